// The bare Expo app the bench compares against: one text, and on request a plain list.
import { registerRootComponent } from 'expo';
import { lazy, Suspense } from 'react';
import { Text } from 'react-native';

const PlainList = lazy(() => import('./plain_list'));

function App() {
  if (!new URLSearchParams(window.location.search).has('cards')) return <Text>Bare</Text>;
  return (
    <Suspense fallback={null}>
      <PlainList />
    </Suspense>
  );
}

registerRootComponent(App);

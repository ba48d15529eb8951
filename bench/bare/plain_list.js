// A plain windowed list of cards of the home page's shape: a status disc, three lines in a bordered
// box beside a coloured box, no fitting, drawn with the same window settings as the app's list and,
// when the bench passes the app's card pitch (`?pitch=`), at that pitch: as many cards in a window.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

// eslint-disable-next-line import/no-unresolved -- the bench copies the app's file beside this one
import { CARD_HEIGHT, firstPassRows, listWindow } from './list_window';

const MARGIN = 12;
const pitch = Number(new URLSearchParams(window.location.search).get('pitch'));
const cardHeight = pitch > MARGIN ? { height: pitch - MARGIN } : null;

function Card({ session }) {
  return (
    <View testID={`classes-card-${session.id}`} style={[styles.card, cardHeight]}>
      <View style={styles.icon} />
      <View style={styles.left}>
        <Text numberOfLines={1} style={styles.time}>
          {session.from_time} - {session.to_time}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {session.section?.grade?.label ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {session.tenant_school_name ?? session.tenant_id ?? ''}
        </Text>
      </View>
      <View style={styles.right}>
        <Text numberOfLines={2} style={styles.section}>
          {session.section?.label ?? ''}
        </Text>
      </View>
    </View>
  );
}

function Header() {
  return (
    <View>
      <Text style={styles.greeting}>Good morning</Text>
      <Text style={styles.heading}>Today</Text>
    </View>
  );
}

/**
 * The first render has no sessions, so the header shows alone until the fetch fills the state and
 * the cards are drawn.
 */
export default function PlainList() {
  const [sessions, setSessions] = useState([]);
  // The window height and the card height together decide how many rows the first pass draws, so a
  // taller window starts with its own count.
  const { height } = useWindowDimensions();
  // The empty dependency list makes this one fetch per mount. The array of sessions is expected
  // under the body's `data`, not at its top level.
  useEffect(() => {
    fetch('/sessions.json')
      .then((response) => response.json())
      .then((body) => setSessions(body.data));
  }, []);
  // `listWindow` is spread after `initialNumToRender`, so a key of the same name in it would win.
  // Row keys join index and id, which keeps them distinct when an id repeats: id 7 at rows 0 and 3
  // gives `0-7` and `3-7`.
  return (
    <FlatList
      initialNumToRender={firstPassRows(height, CARD_HEIGHT)}
      {...listWindow}
      style={styles.fill}
      contentContainerStyle={styles.list}
      data={sessions}
      renderItem={({ item }) => <Card session={item} />}
      keyExtractor={(session, index) => `${index}-${session.id}`}
      ListHeaderComponent={Header}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flexGrow: 1, padding: 16 },
  greeting: { fontSize: 36 },
  heading: { fontSize: 24, marginVertical: 12 },
  card: { flexDirection: 'row', alignItems: 'stretch', marginBottom: MARGIN },
  icon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignSelf: 'center',
    backgroundColor: '#19A7CE',
  },
  left: {
    flex: 2,
    marginStart: 10,
    borderWidth: 1,
    borderColor: '#19A7CE',
    borderTopStartRadius: 14,
    borderBottomStartRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  time: { fontSize: 21, color: '#060C3D' },
  line: { fontSize: 18 },
  right: {
    flex: 1,
    paddingHorizontal: 8,
    backgroundColor: '#19A7CE',
    borderTopEndRadius: 14,
    borderBottomEndRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { fontSize: 16, color: '#FFFFFF', textAlign: 'center' },
});

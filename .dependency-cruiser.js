// Forbids imports between layers by matching the importing module's path against `from` and the
// imported one's against `to`; an edge breaks a rule when both match and no `pathNot` does. Rules
// on device libraries still work under `doNotFollow`, since an import into node_modules stays in
// the graph and only its own imports go unread. Type-only imports count too, through
// `tsPreCompilationDeps`. Tests are excluded, so a module that imports nothing and is used only by
// its test is an orphan. `$1` repeats the folder captured in `from`: view models under
// `screens/home` may reach `screens/home/widgets`, not another screen's. Extensionless imports try
// `.native.ts` before `.ts`.
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'ui-not-to-network',
      severity: 'error',
      comment: 'Views reach the platform through their view models, which hold the repositories.',
      from: { path: '^src/ui/', pathNot: '^src/ui/screens/[^/]+/viewmodels/' },
      to: { path: '^src/(network|repositories)/' },
    },
    {
      name: 'records-stay-plain',
      severity: 'error',
      comment: 'Records never depend on React or on the views.',
      from: { path: '^src/models/' },
      to: { path: '(^src/ui/)|(node_modules/react(-native)?/)' },
    },
    {
      name: 'records-free-of-localisation',
      severity: 'error',
      comment: 'Records hold what the platform sent; wording for people lives in src/extensions.',
      from: { path: '^src/models/' },
      to: {
        path: '(^src/config/localization)|(^assets/localization/)|(node_modules/(i18next|react-i18next)/)',
      },
    },
    {
      name: 'controllers-not-to-ui',
      severity: 'error',
      comment: 'Controllers keep state; the views decide how it looks.',
      from: { path: '^src/controllers/' },
      to: { path: '^src/ui/' },
    },
    {
      name: 'lower-layers-not-to-ui',
      severity: 'error',
      comment:
        'The layers below the views never reach up into them; a toast goes through src/overlay.',
      from: { path: '^src/(network|repositories|storage|platform|events)/' },
      to: { path: '^src/ui/' },
    },
    {
      name: 'platform-not-to-network',
      severity: 'error',
      comment:
        'Device adapters sit below the platform calls: the repositories use them, never the other way.',
      from: { path: '^src/platform/' },
      to: { path: '^src/(network|repositories)/' },
    },
    {
      name: 'records-not-to-controllers',
      severity: 'error',
      comment: 'Records hold what the platform sent, never the state of the app.',
      from: { path: '^src/models/' },
      to: { path: '^src/controllers/' },
    },
    {
      name: 'repositories-not-to-controllers',
      severity: 'error',
      comment:
        'Controllers call the repositories; a repository reads what it needs (the tenant) from storage.',
      from: { path: '^src/repositories/' },
      to: { path: '^src/controllers/' },
    },
    {
      name: 'view-model-frame-not-to-ui',
      severity: 'error',
      comment: "The view models' frame serves every screen and knows none of the views.",
      from: { path: '^src/viewmodels/' },
      to: { path: '^src/ui/' },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment:
        'A module nobody imports is dead. Entry points, type declarations and the platform splits that the bundler picks by suffix are reached without an import.',
      from: {
        orphan: true,
        pathNot: [
          '(^|/)[^/]+\\.d\\.ts$',
          '\\.(native|web|android|ios)\\.tsx?$',
          '^index\\.ts$',
          '^src/platform/messaging/service_worker\\.ts$',
        ],
      },
      to: {},
    },
    {
      name: 'view-models-not-to-widgets',
      severity: 'error',
      comment:
        'A view model gives its view states and callbacks; the view draws the controls and opens the dialogs.',
      from: { path: '^src/ui/screens/[^/]+/viewmodels/' },
      to: { path: '^src/ui/widgets/' },
    },
    {
      name: 'view-models-not-to-other-screens-widgets',
      severity: 'error',
      comment:
        "A screen's widgets are its own view's; another screen's view model never opens them.",
      from: { path: '^src/ui/screens/([^/]+)/viewmodels/' },
      to: { path: '^src/ui/screens/[^/]+/widgets/', pathNot: '^src/ui/screens/$1/widgets/' },
    },
    {
      name: 'views-only-draw',
      severity: 'error',
      comment: 'Views draw what their view model gives them; stored state is read by view models.',
      from: { path: '^src/ui/', pathNot: '^src/ui/screens/[^/]+/viewmodels/' },
      to: { path: '^src/(storage|controllers)/' },
    },
    {
      name: 'gallery-for-development-only',
      severity: 'error',
      comment:
        'Only the root view reaches the gallery, behind __DEV__, so store builds leave it out.',
      from: { path: '^src/', pathNot: '^src/main/my_app\\.tsx$' },
      to: { path: '^gallery/' },
    },
    {
      name: 'platform-libraries-behind-adapters',
      severity: 'error',
      comment: 'Only src/platform talks to device libraries directly.',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: {
        path: 'node_modules/(expo-secure-store|@react-native-async-storage|expo-file-system|expo-image-picker|expo-image-manipulator|@react-native-community/netinfo|expo-screen-orientation|expo-application|expo-navigation-bar|expo-splash-screen|expo-system-ui|@react-native-firebase|firebase|@firebase)/',
      },
    },
    {
      name: 'http-library-behind-the-client',
      severity: 'error',
      comment:
        'Only the HTTP client and its interceptors know ky; everything above sees HttpClient and HttpFailure.',
      from: { path: '^src/', pathNot: '^src/network/config/' },
      to: { path: 'node_modules/ky/' },
    },
    {
      name: 'no-worklet-runtime',
      severity: 'error',
      comment:
        'Reanimated and its worklets would be a quarter of a bundle and native libraries besides: animate with Animated through src/ui/widgets/animations/timing.ts.',
      from: {},
      to: { path: '(^|/)react-native-(reanimated|worklets)(/|$)' },
    },
    {
      name: 'svg-elements-one-door',
      severity: 'error',
      comment:
        "Draw with src/ui/core/svg/svg_elements: react-native-svg's index would take every element and its XML parser into the Android bundle.",
      from: { path: '^src/', pathNot: '^src/ui/core/svg/svg_elements(\\.native)?\\.ts$' },
      to: { path: '(^|/)react-native-svg(/|$)' },
    },
    {
      name: 'no-dev-deps-in-production',
      severity: 'error',
      from: { path: '^src/', pathNot: '(\\.test\\.tsx?$)|(^src/.*/testing/)' },
      to: { dependencyTypes: ['npm-dev'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(\\.test\\.tsx?$)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.native.ts', '.ts', '.tsx', '.js', '.json'],
    },
  },
};

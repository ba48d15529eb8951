// Stands in for react-native's FlatList inside react-native-gesture-handler on the web, which takes
// it for a list wrapper and an `instanceof` test; the real one would carry the whole virtualised
// list into every chunk that uses a gesture. The app attaches no gesture to a list and draws no
// gesture handler list (a lint rule keeps it so), so no ref is ever one of these.
export default function GestureHandlerFlatList() {
  throw new Error("The web build leaves react-native-gesture-handler's FlatList out.");
}

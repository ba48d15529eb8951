// A plain list of cards of the home page's shape: three lines beside a coloured box, no fitting.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

function Card({ session }) {
  return (
    <View testID={`classes-card-${session.id}`} style={styles.card}>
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

export default function PlainList() {
  const [sessions, setSessions] = useState([]);
  useEffect(() => {
    fetch('/sessions.json')
      .then((response) => response.json())
      .then((body) => setSessions(body.data));
  }, []);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {sessions.map((session) => (
        <Card key={session.id} session={session} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  card: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  icon: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#19A7CE' },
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
    alignSelf: 'stretch',
    backgroundColor: '#19A7CE',
    borderTopEndRadius: 14,
    borderBottomEndRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { fontSize: 16, color: '#FFFFFF', textAlign: 'center' },
});

import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

// The yardstick of the long-list figures: a bare FlatList with the same rows as the app's flat
// lists (the flat number in a grey box and a button-sized box), fetched from /bench-rows,
// which the bench answers.
function Row({ item }) {
  return (
    <View style={styles.row}>
      <View style={styles.tile} testID={`flat-${item.id}`}>
        <Text>{item.house_number}</Text>
      </View>
      <View style={styles.button} testID={`row-${item.id}`}>
        <Text style={styles.label}>Receipt</Text>
      </View>
    </View>
  );
}

export default function App() {
  const [rows, setRows] = useState([]);
  useEffect(() => {
    fetch('/bench-rows')
      .then((response) => response.json())
      .then((reply) => setRows(reply.data));
  }, []);
  return (
    <View style={styles.page}>
      <FlatList
        testID="bare-list"
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <Row item={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingTop: 120 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 12 },
  tile: { width: '50%', height: 45, backgroundColor: '#EFEEEE', justifyContent: 'center' },
  button: { width: '30%', height: 45, marginStart: 12, backgroundColor: '#09929B' },
  label: { color: '#fff', textAlign: 'center' },
});

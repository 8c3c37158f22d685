import { StyleSheet } from 'react-native';

/** The white cards of the product page, with a soft shadow. */
export const sectionStyles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 14 },
  divider: { height: 1, backgroundColor: '#ececec', marginVertical: 10 },
});

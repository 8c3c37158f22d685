import { StyleSheet } from 'react-native';

const CARD_MARGIN = 12;
const CARD_PADDING = 12;

/** The width inside a card of the page: the screen less the card's margins and padding. */
export function cardContentWidth(screenWidth: number): number {
  return screenWidth - 2 * (CARD_MARGIN + CARD_PADDING);
}

/** The white cards of the product page, with a soft shadow. */
export const sectionStyles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    marginHorizontal: CARD_MARGIN,
    marginTop: 12,
    padding: CARD_PADDING,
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

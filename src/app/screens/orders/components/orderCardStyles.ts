import { StyleSheet } from 'react-native';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';

/** The look the order cards share. */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.border,
    backgroundColor: 'white',
  },
  title: { ...boldFont, fontSize: 16, color: '#010415' },
  label: { fontFamily, fontSize: 12, color: '#6D6E71', marginTop: 8 },
  value: { ...boldFont, fontSize: 14, color: '#010415' },
  small: { fontFamily, fontSize: 12, color: '#414042' },
  text: { fontFamily, fontSize: 13, color: '#414042' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  rule: { height: 1, backgroundColor: color.border, marginVertical: 10 },
  link: { ...boldFont, fontSize: 13, color: color.error, marginTop: 8 },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: color.primary,
  },
  buttonText: { ...boldFont, fontSize: 12, color: 'white' },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  busy: { opacity: 0.7 },
  outlined: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: color.primary,
  },
  outlinedText: { ...boldFont, fontSize: 12, color: color.primary },
  footRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  footText: { fontFamily, fontSize: 12, color: '#414042', flex: 1, marginRight: 8 },
});

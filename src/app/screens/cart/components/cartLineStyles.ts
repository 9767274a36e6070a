import { StyleSheet } from 'react-native';
import { color } from '../../../constants/AppConstants';

/** The look a cart line shares whether or not the server has taken it: title, stepper, total, remove. */
export const cartLineStyles = StyleSheet.create({
  title: { fontSize: 14, color: '#010415' },
  stepperRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.primary,
    borderRadius: 6,
  },
  step: { width: 30, height: 28, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 16, color: color.primary },
  count: { minWidth: 24, textAlign: 'center', fontSize: 14, color: '#010415' },
  lineTotal: { marginLeft: 12, fontSize: 14, color: '#010415' },
  remove: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: color.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

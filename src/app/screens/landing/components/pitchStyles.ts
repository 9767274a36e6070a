import { StyleSheet } from 'react-native';
import { horizontalScale, verticalScale } from '../../../components/scaling';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';

/** The look both landing offers share: a primary panel, secondary titles, a rounded button. */
export const pitchStyles = StyleSheet.create({
  panel: {
    backgroundColor: color.primary,
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(14),
    overflow: 'hidden',
  },
  title: { ...boldFont, fontSize: horizontalScale(20), color: color.secondary },
  white: { color: 'white' },
  body: { fontFamily, fontSize: horizontalScale(13), color: 'white', marginTop: verticalScale(6) },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: verticalScale(10),
    zIndex: 1,
  },
  button: {
    backgroundColor: color.secondary,
    borderRadius: 20,
    paddingHorizontal: horizontalScale(18),
    paddingVertical: verticalScale(6),
  },
  buttonLabel: { ...boldFont, fontSize: horizontalScale(20), color: color.primary },
});

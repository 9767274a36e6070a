import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { BackdropModal } from '../../../components/BackdropModal';
import { boldFont, color } from '../../../constants/AppConstants';
import type { SetUpSheetProps } from './AddEmailModal';
import { SheetField } from './SheetField';
import { TextLink } from './TextLink';

/** The referral sheet: a friend's code, or skip it. It has no close control. */
export function ReferralModal({ controller, isModalVisible }: Omit<SetUpSheetProps, 'data'>) {
  const [code, setCode] = useState<string | undefined>(undefined);
  return (
    <BackdropModal
      isVisible={isModalVisible}
      backdropOpacity={0.5}
      onEscape={controller.onSkipReferral}
      testID="referral-modal"
      contentStyle={styles.sheet}
    >
      <Text style={styles.heading}>Enter referral id to Earn</Text>
      <SheetField
        testID="referral-field"
        value={code}
        placeholder="referral code"
        autoCapitalize="characters"
        spaced
        onChangeText={setCode}
      />
      <AppButton
        testID="referral-submit"
        title="Submit"
        titleColor="white"
        titleSize={16}
        buttonColor={color.primary}
        buttonStyle={styles.button}
        onPress={() => controller.onSubmitReferral(code)}
      />
      <View style={styles.skip}>
        <TextLink testID="referral-skip" title="Skip>>" onPress={controller.onSkipReferral} />
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    gap: 16,
  },
  heading: { ...boldFont, fontSize: 20, color: color.primary },
  button: { alignSelf: 'stretch', minHeight: 48 },
  skip: { alignItems: 'flex-end' },
});

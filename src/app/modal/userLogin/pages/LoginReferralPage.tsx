import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { boldFont } from '../../../constants/AppConstants';
import { SheetField } from '../../../screens/signIn/components/SheetField';
import { TextLink } from '../../../screens/signIn/components/TextLink';
import { LoginButton } from '../components/LoginButton';
import { PageCard } from '../components/PageCard';
import type { LoginPageProps } from '../loginModalState';

/** A friend's referral code, or "Skip>>". */
export function LoginReferralPage({ controller }: LoginPageProps) {
  // Absent until typed, so "Submit" on an untouched field sends no code at all.
  const [code, setCode] = useState<string | undefined>(undefined);
  return (
    <PageCard>
      <Text style={styles.heading}>Enter referral id to Earn</Text>
      <SheetField
        testID="login-referral-field"
        value={code}
        placeholder="referral code"
        autoCapitalize="characters"
        spaced
        onChangeText={setCode}
      />
      <LoginButton
        testID="login-referral-submit"
        title="Submit"
        onPress={() => controller.onSubmitReferral(code)}
      />
      <View style={styles.skip}>
        <TextLink testID="login-referral-skip" title="Skip>>" onPress={controller.onSkipReferral} />
      </View>
    </PageCard>
  );
}

const styles = StyleSheet.create({
  heading: { ...boldFont, fontSize: 18, color: '#010415' },
  skip: { alignItems: 'flex-end' },
});

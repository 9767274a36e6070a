/*
 * Checks the terms as a string first, for their headings and for passing the cleaner unchanged,
 * and then as drawn by the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { sanitizeHtml } from '../../../platform/html';
import { TermsAndConditionScreen } from '../TermsAndConditionScreen';
import { TermsDocument } from '../termsDocument';

// Only useNavigation is replaced, so the screen renders without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

describe('the terms of service', () => {
  it('hold an overview and twenty numbered sections under capital level-4 headings', () => {
    const headings = [...TermsDocument.matchAll(/<h4>(.*?)<\/h4>/g)].map((m) => m[1]);
    expect(headings[0]).toBe('OVERVIEW');
    // Index 0 is the overview, so the rest must be numbered 1 to 20 without a gap; a heading that
    // misses the pattern gives undefined and fails.
    expect(headings.slice(1).map((h) => h.match(/^SECTION (\d+) &#8211; /)?.[1])).toEqual(
      Array.from({ length: 20 }, (_, i) => String(i + 1)),
    );
    expect(headings.every((h) => h === h.toUpperCase())).toBe(true);
    // With the overview at index 0, index 18 is section 18.
    expect(headings[18]).toMatch(/GOVERNING LAW/);
    expect(TermsDocument).toMatch(/laws of India/);
  });

  it('come through the HTML cleaner whole', () => {
    expect(sanitizeHtml(TermsDocument)).toBe(TermsDocument);
  });

  it('are drawn under the bar "Terms And Condition"', () => {
    render(<TermsAndConditionScreen />);
    expect(screen.getByText(/Terms And Condition/)).toBeOnTheScreen();
    expect(screen.getByTestId('terms-document')).toHaveTextContent(/SECTION 20/);
  });
});

import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import { FooterWrapper } from '@/ui/components/FooterWrapper';
import { DEFAULT_APP_THEME } from '@/ui/theme';

import { ModalFooterWrapper } from './index';

const footerStyle = () =>
  StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);

const FOOTER_LOOKS = {
  borderTopWidth: 1,
  borderTopColor: DEFAULT_APP_THEME.color.border.default,
  paddingHorizontal: 16,
  paddingTop: 12,
  paddingBottom: 8,
};

describe('footers', () => {
  it('a footer has a top rule and its padding, then the caller’s styles', () => {
    render(
      <FooterWrapper styles={{ paddingBottom: 24 }}>
        <Text>Next</Text>
      </FooterWrapper>,
    );
    expect(footerStyle()).toMatchObject({ ...FOOTER_LOOKS, paddingBottom: 24 });
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  it('a modal footer cancels the sheet padding at the sides and bottom, keeping its own', () => {
    render(<ModalFooterWrapper styles={{ marginTop: 8 }} />);
    expect(footerStyle()).toMatchObject({
      ...FOOTER_LOOKS,
      marginLeft: -16,
      marginRight: -16,
      marginBottom: -16,
      marginTop: 8,
    });
  });
});

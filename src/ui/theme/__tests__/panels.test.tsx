import { StyleSheet } from 'react-native';
import { hostParent, screen } from '../../../testing/testingLibrary';
import { renderInApp } from '../../../testing/inApp';
import type { ColorSchemeName } from '../../../core/appearance';
import { decodeDashboard } from '../../../core/member/dashboard';
import { AccountHeader } from '../../privatePages/AccountHeader';
import { MemberOverview } from '../../publicPages/MemberOverview';
import { Brand } from '../brand';

const dashboard = decodeDashboard({
  upcoming: [{ id: 1, class_title: 'Tajweed', starts_at: '2031-01-02 10:00:00' }],
});
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/** The background of the panel a text stands in: two views up, past the column of its lines. */
const panelOf = (text: string) =>
  StyleSheet.flatten(hostParent(hostParent(screen.getByText(text))!)?.props.style).backgroundColor;

// In the dark scheme brand green is a light tone: gold and white would not read on it, so the filled
// panels stand on the dark scheme's container instead.
test.each<ColorSchemeName>(['light', 'dark'])(
  "the member's header and next lesson are drawn on the %s scheme's panel",
  async (scheme) => {
    const { colors } = Brand.look(scheme);
    await renderInApp(<AccountHeader displayName="Amina" email="amina@example.com" role="Student" />, {
      scheme,
    });
    expect(styleOf('Amina').color).toBe(colors.onPanel);
    expect(styleOf('amina@example.com').color).toBe(colors.onPanelMuted);
    expect(styleOf('Student').color).toBe(colors.gold);
    expect(panelOf('Amina')).toBe(colors.panelDeep);

    await renderInApp(<MemberOverview dashboard={dashboard} error={null} onNavigate={() => undefined} />, {
      scheme,
    });
    expect(styleOf('Tajweed').color).toBe(colors.onPanel);
    expect(panelOf('Tajweed')).toBe(colors.panel);
  },
);

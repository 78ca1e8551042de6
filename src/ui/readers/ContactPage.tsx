/*
 * Screen with two ways to reach the team, a WhatsApp chat and a phone call. Each button builds its
 * link when pressed and hands it to one shared handler, which passes it to the platform's URL
 * opener. The handler turns a refusal and a thrown error into the same result, so the user sees
 * one message, and only if the page is still on screen.
 */
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { usePlatform } from '../../platform/PlatformContext';
import { AppText } from '../shared/AppText';
import { DirectionalButton } from '../shared/DirectionalButton';
import { useMounted } from '../shared/useMounted';
import { useSnack } from '../shared/SnackbarProvider';
import { useLanguage } from '../shared/language';
import { PushedPageFrame } from '../shared/PushedPageFrame';
import { callLink, chatLink } from '../../core/readers/contactLinks';
import { themedStyles, useLook } from '../theme/look';
import { radius, space } from '../theme/scale';

/** Reaching the academy's team by WhatsApp or phone; the chosen app asks the user before anything is sent. */
export function ContactPage() {
  const { arabic, t } = useLanguage();
  const { urlOpener } = usePlatform();
  const mounted = useMounted();
  const showSnack = useSnack();
  const styles = useStyles();
  // Paper's Icon takes its colour as a prop and not through a style, so the palette is read here
  // as well as in the stylesheet.
  const { colors } = useLook();

  // The buttons call this with void and do not wait for it. That works because the opener's
  // rejection is caught inside, so a failed opening does not surface as an unhandled promise.
  const openContact = useCallback(
    async (link: string) => {
      let opened: boolean;
      try {
        // The await has to stay inside the try: returning the bare promise would let a later
        // rejection slip past the catch.
        opened = await urlOpener.openOutside(link);
      } catch {
        // An opener that breaks is, to the user, one more option that could not be opened.
        opened = false;
      }
      // The opener may answer after the user has left the page, so mounted is called here, after
      // the await, and not before it. A successful opening shows nothing.
      if (!opened && mounted()) {
        showSnack(
          t('Could not open this contact option. Try another.', 'تعذر فتح وسيلة التواصل. جرّب وسيلة أخرى.'),
          arabic,
        );
      }
    },
    [arabic, t, urlOpener, mounted, showSnack],
  );

  return (
    <PushedPageFrame title={t('Contact Sinbara', 'تواصل مع سنبرة')}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.badge}>
          <Icon source="face-agent" size={56} color={colors.brandGreen} />
        </View>
        <AppText center variant="headlineSmall" style={styles.heading} accessibilityRole="header">
          {t('How can we help?', 'محتاج مساعدة؟')}
        </AppText>
        <AppText center variant="bodyLarge" style={styles.explanation}>
          {t(
            'Questions about enrollment, classes or scheduling? Contact our team using your phone or WhatsApp.',
            'اسأل عن التسجيل والحصص والمواعيد. التواصل يتم من خلال تطبيق الهاتف أو واتساب بعد اختيارك.',
          )}
        </AppText>
        <DirectionalButton
          mode="contained"
          icon="chat-outline"
          onPress={() => void openContact(chatLink(arabic))}
          style={styles.button}
          contentStyle={styles.buttonContent}
        >
          {t('Chat on WhatsApp', 'محادثة واتساب')}
        </DirectionalButton>
        <DirectionalButton
          mode="outlined"
          icon="phone"
          onPress={() => void openContact(callLink())}
          style={styles.button}
          contentStyle={styles.buttonContent}
        >
          {t('Call the academy', 'اتصل بالأكاديمية')}
        </DirectionalButton>
        <AppText center variant="bodySmall" style={styles.reassurance}>
          {t(
            'Messages and calls require your confirmation in the chosen app.',
            'لن يتم إرسال أي رسالة أو إجراء مكالمة إلا بعد تأكيدك من التطبيق المختار.',
          )}
        </AppText>
      </ScrollView>
    </PushedPageFrame>
  );
}

/**
 * The badge is a 96 square with a 56 icon centred in it, which leaves 20 on each side; change both
 * numbers together to keep that margin.
 */
const useStyles = themedStyles(({ colors }) => ({
  column: { padding: space.xxxl, gap: space.xl },
  badge: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.paleGreens[0],
    marginTop: space.md,
  },
  heading: { color: colors.deepGreen, fontWeight: '700' },
  explanation: { color: colors.mutedText },
  button: { borderRadius: radius.md },
  buttonContent: { minHeight: 52 },
  reassurance: { color: colors.mutedText, marginTop: space.xs },
}));

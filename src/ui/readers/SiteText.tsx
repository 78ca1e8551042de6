import type { ComponentProps } from 'react';
import { AppText, directionStyle } from '../shared/AppText';
import { useLanguage } from '../shared/language';
import { writtenRightToLeft } from '../../core/textDirection';

type SiteTextProps = Omit<ComponentProps<typeof AppText>, 'children'> & { children: string };

/**
 * A text from the site, aligned and written in its own direction: an English post read in the Arabic
 * app keeps its punctuation and numbers in place, and so does an Arabic one in the English app.
 */
export function SiteText({ children, style, ...rest }: SiteTextProps) {
  const arabic = useLanguage().arabic;
  return (
    <AppText {...rest} style={[style, directionStyle(writtenRightToLeft(children, arabic))]}>
      {children}
    </AppText>
  );
}

import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from './AppText';

/** How a title and its line are set: the column around them, the title, the line. */
export type TitleAndLineLook = {
  box?: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  line: StyleProp<TextStyle>;
};

type TitleAndLineProps = {
  title: string;
  line: string;
  look: TitleAndLineLook;
  /** Cuts the line with an ellipsis after so many lines. */
  lineLimit?: number;
  /** Drawn under the line. */
  children?: ReactNode;
};

/** A record's title over its line, both set as text from the site, in the reading side of their words. */
export function TitleAndLine({ title, line, look, lineLimit, children }: TitleAndLineProps) {
  return (
    <View style={look.box}>
      <AppText fromServer style={look.title}>
        {title}
      </AppText>
      <AppText
        fromServer
        numberOfLines={lineLimit}
        ellipsizeMode={lineLimit === undefined ? undefined : 'tail'}
        style={look.line}
      >
        {line}
      </AppText>
      {children}
    </View>
  );
}

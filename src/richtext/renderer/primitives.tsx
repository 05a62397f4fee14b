// The elements the renderer draws with: boxes, texts and pictures. Phones use React Native's views and
// texts; the web has its own variant (primitives.web.tsx) that draws DOM elements directly.
import type { ReactNode } from 'react';
import { Image, Text, View, type GestureResponderEvent, type ImageStyle } from 'react-native';

import type { HtmlStyle } from './types';

/** The web puts its shared style rules in the page; phones have none. */
export function usePrimitiveStyles(): void {}

export interface BoxProps {
  style?: HtmlStyle;
  /** 1 to 6 for a heading box. */
  headingLevel?: number;
  children?: ReactNode;
}

export function Box({ style, headingLevel, children }: BoxProps) {
  return (
    <View style={style} accessibilityRole={headingLevel !== undefined ? 'header' : undefined}>
      {children}
    </View>
  );
}

export interface TextRunProps {
  style: HtmlStyle;
  selectable: boolean;
  children?: ReactNode;
}

/** A run of text that starts in a box; inline texts nest in it. */
export function TextRun({ style, selectable, children }: TextRunProps) {
  return (
    <Text style={style} selectable={selectable}>
      {children}
    </Text>
  );
}

export interface TextBoxProps extends TextRunProps {
  boxStyle?: HtmlStyle;
  headingLevel?: number;
}

/** A box whose whole content is one run of text. */
export function TextBox({ boxStyle, headingLevel, style, selectable, children }: TextBoxProps) {
  return (
    <Box style={boxStyle} headingLevel={headingLevel}>
      <TextRun style={style} selectable={selectable}>
        {children}
      </TextRun>
    </Box>
  );
}

export function InlineText({ style, children }: { style: HtmlStyle; children?: ReactNode }) {
  return <Text style={style}>{children}</Text>;
}

export interface InlineLinkProps {
  style: HtmlStyle;
  href: string;
  onPress: (href: string) => void;
  children?: ReactNode;
}

export function InlineLink({ style, href, onPress, children }: InlineLinkProps) {
  return (
    <Text
      style={style}
      accessibilityRole="link"
      onPress={(event: GestureResponderEvent) => {
        event.preventDefault();
        onPress(href);
      }}
    >
      {children}
    </Text>
  );
}

export interface PictureProps {
  uri: string;
  /** Its box: the picture is scaled to fit inside it, uncropped. */
  style: ImageStyle;
  alt: string;
}

export function Picture({ uri, style, alt }: PictureProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel={alt}
      alt={alt}
    />
  );
}

// The elements the renderer draws with: boxes, texts and pictures. Phones use React Native's views and
// texts; the web has its own variant (primitives.web.tsx) that draws DOM elements directly.
import type { ReactNode } from 'react';
import { Image, Text, View, type GestureResponderEvent, type ImageStyle } from 'react-native';

import type { HtmlStyle } from './types';

/** The web puts its shared style rules in the page; phones have none. */
export function usePrimitiveStyles(): void {}

/** The parts of an HTML table, which the web lays out as the browser lays out tables. */
export type TablePart = 'table' | 'group' | 'row' | 'cell';

/** How a box is laid out beyond its style. */
export interface BoxLayout {
  /**
   * Laid out beside other boxes (a grid's column, a table's cell): never narrower than its
   * longest word, so that words wrap between one another and are never cut (on the web).
   */
  fitsWords?: boolean;
  /** A part of a table: on the web its columns take the width of their content, and a table
   * wider than the text scrolls sideways. */
  tablePart?: TablePart;
}

export interface BoxProps extends BoxLayout {
  style?: HtmlStyle;
  /** 1 to 6 for a heading box. */
  headingLevel?: number;
  children?: ReactNode;
}

// Phones lay out tables and grids with their flex styles alone.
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

export interface TextBoxProps extends TextRunProps, BoxLayout {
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

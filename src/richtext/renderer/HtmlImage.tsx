// A picture of CMS text: as wide as its box allows, at most the largest width, keeping its ratio.
// Its size comes from its attributes, else from the picture itself once it has arrived.
import { useEffect, useState } from 'react';
import { Image, type ImageStyle } from 'react-native';

import { toNumber } from '../../content/entity';
import { Picture } from './primitives';
import { safeSourceUrl } from './safeUrl';
import type { HtmlAttributes, HtmlStyle } from './types';

export interface HtmlImageProps {
  attributes: Readonly<HtmlAttributes>;
  style: HtmlStyle;
  contentWidth: number;
}

function attributeRatio(attributes: Readonly<HtmlAttributes>): number | undefined {
  const width = toNumber(attributes.width);
  const height = toNumber(attributes.height);
  return width !== undefined && height !== undefined && width > 0 && height > 0
    ? height / width
    : undefined;
}

export default function HtmlImage({ attributes, style, contentWidth }: HtmlImageProps) {
  const uri = safeSourceUrl(attributes.src);
  const givenRatio = attributeRatio(attributes);
  const [measuredRatio, setMeasuredRatio] = useState<number>();

  useEffect(() => {
    if (uri === undefined || givenRatio !== undefined) return undefined;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setMeasuredRatio(height / width);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri, givenRatio]);

  const ratio = givenRatio ?? measuredRatio;
  if (uri === undefined || ratio === undefined) return null;
  const pictureStyle: ImageStyle = {
    width: '100%',
    ...(style as ImageStyle),
    maxWidth: contentWidth,
    aspectRatio: 1 / ratio,
    height: undefined,
  };
  return <Picture uri={uri} style={pictureStyle} alt={attributes.alt ?? ''} />;
}

import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { styles } from './styles';

interface Props {
  uri: string;
  contentWidth: number;
  width?: number;
  height?: number;
  alt?: string;
}

const positive = (value: number | undefined) =>
  value !== undefined && Number.isFinite(value) && value > 0 ? value : undefined;

// A picture at most as wide as the content, in its own proportions: those of its width and
// height attributes, or else its own once it has loaded. A picture that cannot be loaded takes
// no room.
export function HtmlImage({ uri, contentWidth, width, height, alt }: Props) {
  const given = positive(width) && positive(height) ? { w: width!, h: height! } : null;
  const [natural, setNatural] = useState<{ w: number; h: number; uri: string } | null>(null);
  const [failed, setFailed] = useState<string | null>(null);

  const sized = given !== null;
  useEffect(() => {
    if (sized) return;
    let live = true;
    // Callbacks, not the promise: the web's getSize takes only callbacks and returns nothing.
    Image.getSize(
      uri,
      (w, h) => {
        if (live && w > 0 && h > 0) setNatural({ w, h, uri });
      },
      () => {
        if (live) setFailed(uri);
      },
    );
    return () => {
      live = false;
    };
  }, [uri, sized]);

  if (failed === uri) return null;
  const size = given ?? (natural?.uri === uri ? natural : null);
  const shownWidth = Math.min(contentWidth, positive(width) ?? size?.w ?? contentWidth);
  const shownHeight = size ? (shownWidth * size.h) / size.w : shownWidth * 0.5625;
  return (
    <Image
      source={{ uri }}
      style={[styles.image, { width: shownWidth, height: shownHeight }]}
      resizeMode="contain"
      onError={() => setFailed(uri)}
      accessible
      accessibilityRole="image"
      accessibilityLabel={alt}
    />
  );
}

import React, { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgAst, type JsxAST } from 'react-native-svg';
import { RemoteLogger } from '../../../quendle';
import { FALLBACK_GLOBE, RoundPicture } from '../../assets/flags';
import { loadServedPicture } from './servedSvg';

export interface ServedPictureProps {
  uri: string;
  width: number;
  height: number;
  fill: string;
  testID?: string;
}

type Loaded = { uri: string; ast: JsxAST } | { uri: string; failed: true };

// One report per address: every row that draws a broken picture would repeat it.
const reported = new Set<string>();

function report(uri: string, error: unknown): void {
  if (reported.has(uri)) return;
  reported.add(uri);
  RemoteLogger.logWarning('[LocationIcon] served picture not drawn', {
    address: uri.slice(0, 80),
    reason: error instanceof Error ? error.message : String(error),
  });
}

/**
 * A catalogue picture from its own address, drawn as plain vector shapes. A picture that
 * cannot be loaded, or is refused, shows the neutral globe instead.
 */
function ServedPictureComponent({
  uri,
  width,
  height,
  fill,
  testID,
}: ServedPictureProps): React.JSX.Element {
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    let live = true;
    loadServedPicture(uri).then(
      ast => live && setLoaded({ uri, ast }),
      (error: unknown) => {
        report(uri, error);
        if (live) setLoaded({ uri, failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [uri]);

  const current = loaded?.uri === uri ? loaded : null;
  if (current && 'ast' in current) {
    return (
      <View testID={testID} style={{ width, height }}>
        <SvgAst ast={current.ast} override={{ width, height, fill }} />
      </View>
    );
  }
  if (current) {
    return (
      <RoundPicture
        shapes={FALLBACK_GLOBE}
        width={width}
        height={height}
        fill={fill}
        testID={testID ? `${testID}-fallback` : undefined}
      />
    );
  }
  // Holds the row's layout while the picture loads.
  return <View testID={testID ? `${testID}-loading` : undefined} style={{ width, height }} />;
}

export const ServedPicture = memo(ServedPictureComponent);

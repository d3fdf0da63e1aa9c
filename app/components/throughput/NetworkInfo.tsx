import React, { memo, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { s, vs } from '../../../quendle/core/constants/scaling';
import { useLocalize, useStoreShallow, useThemeColors } from '../../../quendle';
import { useNetworkSpeed } from '../../throughput';
import { useAppTextStyle } from '../../widgets/T';
import { DownloadArrowIcon, UploadArrowIcon } from './ArrowIcons';
import { speedTexts, ZERO_SPEEDS, type DirectionText, type SpeedTexts } from './speedText';
import { lazyStyles } from '../../../quendle/core/constants/lazyStyles';

function logFailure(line: string, error: unknown): void {
  console.warn(line, error);
}

/** Runs a sampler call that may throw or reject, logging either under `line`. */
function guarded(line: string, call: () => unknown): void {
  try {
    const result = call();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(undefined, error => logFailure(line, error));
    }
  } catch (error) {
    logFailure(line, error);
  }
}

type Direction = 'upload' | 'download';
type ShownSpeeds = Readonly<Record<Direction, DirectionText>>;

/**
 * What the panel shows, held outside React state: each value subscribes to its own direction, so a
 * sample re-draws the value texts alone, never the cards, arrows and titles around them.
 * A direction whose text is unchanged keeps its record, and its value does not re-draw.
 */
interface SpeedCell {
  get: () => ShownSpeeds;
  set: (next: SpeedTexts) => void;
  subscribe: (listener: () => void) => () => void;
}

function shownDirection(text: string, isMbps: boolean, previous: DirectionText): DirectionText {
  return previous.text === text && previous.isMbps === isMbps ? previous : { text, isMbps };
}

function createSpeedCell(): SpeedCell {
  let shown: ShownSpeeds = {
    upload: { text: ZERO_SPEEDS.upload, isMbps: ZERO_SPEEDS.uploadIsMbps },
    download: { text: ZERO_SPEEDS.download, isMbps: ZERO_SPEEDS.downloadIsMbps },
  };
  const listeners = new Set<() => void>();
  return {
    get: () => shown,
    set(next) {
      const upload = shownDirection(next.upload, next.uploadIsMbps, shown.upload);
      const download = shownDirection(next.download, next.downloadIsMbps, shown.download);
      // A sample that changes no text must not even start a drawing.
      if (upload === shown.upload && download === shown.download) return;
      shown = { upload, download };
      listeners.forEach(listener => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

interface ValueProps {
  cell: SpeedCell;
  direction: Direction;
}

/**
 * The value's text alone, below the text element that styles it: a sample re-draws only this,
 * not the value line's text element around it.
 */
function SpeedTextPart({ cell, direction: which }: ValueProps): string {
  const { localize } = useLocalize();
  const shown = useSyncExternalStore(cell.subscribe, () => cell.get()[which]);
  return localize(shown.isMbps ? 'network.speed_mbps' : 'network.speed_kbps', {
    speed: shown.text,
  });
}

const SpeedText = memo(SpeedTextPart);

interface CardProps {
  title: string;
  cell: SpeedCell;
  direction: Direction;
}

/**
 * One card: arrow, title and value. The panel draws its cards itself, in its own drawing, so a
 * panel that appears makes no component per card, and each text is its text element alone.
 */
function useSpeedCards(cards: readonly CardProps[]): React.JSX.Element[] {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const titleLook = useAppTextStyle({ size: 12, weight: 500, color: colors.MID_GRAY });
  const valueLook = useAppTextStyle({ size: 16, weight: 400, color: colors.MIRAGE });
  return cards.map(({ title, cell, direction: which }) => {
    const Arrow = which === 'upload' ? UploadArrowIcon : DownloadArrowIcon;
    return (
      <View
        key={which}
        testID={`network-${which}`}
        style={[styles.card, { backgroundColor: colors.LINK_WATER }]}>
        <View style={styles.titleRow}>
          <Arrow style={styles.arrow} />
          <Text allowFontScaling={false} numberOfLines={1} style={[titleLook, styles.title]}>
            {localize(title)}
          </Text>
        </View>
        <Text testID={`network-${which}-value`} allowFontScaling={false} style={valueLook}>
          <SpeedText cell={cell} direction={which} />
        </Text>
      </View>
    );
  });
}

/**
 * Live upload and download speeds while a tunnel is up. The panel listens to the sampler itself,
 * so a sample re-draws the two value texts and nothing around them.
 */
function NetworkInfoBase(): React.JSX.Element {
  const online = useStoreShallow(state => state.isInternetConnectionOn);
  const sampler = useNetworkSpeed();
  // The sampler's calls may be new on every drawing; the subscription must not follow them.
  const samplerRef = useRef(sampler);
  samplerRef.current = sampler;
  const [cell] = useState(createSpeedCell);

  useEffect(() => {
    if (!online) return;
    let listening = true;
    guarded('startListenNetworkSpeed ', () =>
      samplerRef.current.startListenNetworkSpeed((sample: unknown) => {
        if (listening) cell.set(speedTexts(sample));
      }),
    );
    return () => {
      listening = false;
      guarded('stopListenNetworkSpeed ', () => samplerRef.current.stopListenNetworkSpeed());
    };
  }, [online, cell]);

  const cardList = useMemo(
    () =>
      [
        { direction: 'upload', title: 'network.upload', cell },
        { direction: 'download', title: 'network.download', cell },
      ] as const,
    [cell],
  );
  const cards = useSpeedCards(cardList);
  return (
    <View testID="network-info" style={styles.row}>
      {cards}
    </View>
  );
}

export const NetworkInfo = memo(NetworkInfoBase);

const styles = lazyStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: s(12), paddingHorizontal: s(16), width: '100%' },
    // The two cards share the row equally, whatever the length of their texts.
    card: {
      flex: 1,
      flexBasis: 0,
      minWidth: 0,
      borderRadius: s(12),
      paddingVertical: vs(10),
      paddingHorizontal: s(12),
      gap: vs(4),
    },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    arrow: { flexShrink: 0 },
    // A long title shortens with an ellipsis; the arrow keeps its size beside it.
    title: { marginStart: s(6), flexShrink: 1 },
  }),
);

import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { s, vs } from '../../../quendle/core/constants/scaling';
import { useLocalize } from '../../../quendle/core/localization/useLocalize';
import { useStoreShallow } from '../../../quendle/core/store/appStore';
import { useThemeColors } from '../../../quendle/core/theme/useThemeColors';
import { useNetworkSpeed } from '../../throughput';
import { T } from '../../widgets/T';
import { DownloadArrowIcon, UploadArrowIcon } from './ArrowIcons';
import { sameSpeeds, speedTexts, ZERO_SPEEDS, type SpeedTexts } from './speedText';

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

interface CardProps {
  title: string;
  speed: string;
  isMbps: boolean;
  direction: 'upload' | 'download';
}

function SpeedCard({ title, speed, isMbps, direction }: CardProps): React.JSX.Element {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const Arrow = direction === 'upload' ? UploadArrowIcon : DownloadArrowIcon;
  return (
    <View
      testID={`network-${direction}`}
      style={[styles.card, { backgroundColor: colors.LINK_WATER }]}>
      <View style={styles.titleRow}>
        <Arrow />
        <T text={title} size={12} weight={500} color={colors.SANTA_GRAY} style={styles.title} />
      </View>
      <T testID={`network-${direction}-value`} size={16} weight={400} color={colors.MIRAGE}>
        {localize(isMbps ? 'network.speed_mbps' : 'network.speed_kbps', { speed })}
      </T>
    </View>
  );
}

/**
 * Live upload and download speeds while a tunnel is up. The panel listens to the sampler itself,
 * so a sample re-draws this panel and nothing around it.
 */
function NetworkInfoBase(): React.JSX.Element {
  const online = useStoreShallow(state => state.isInternetConnectionOn);
  const sampler = useNetworkSpeed();
  // The sampler's calls may be new on every drawing; the subscription must not follow them.
  const samplerRef = useRef(sampler);
  samplerRef.current = sampler;
  const [speeds, setSpeeds] = useState<SpeedTexts>(ZERO_SPEEDS);
  // What is on screen, checked before any state update: a sample that changes no text must not
  // even start a drawing.
  const shownRef = useRef<SpeedTexts>(ZERO_SPEEDS);

  useEffect(() => {
    if (!online) return;
    let listening = true;
    guarded('startListenNetworkSpeed ', () =>
      samplerRef.current.startListenNetworkSpeed((sample: unknown) => {
        if (!listening) return;
        const next = speedTexts(sample);
        if (sameSpeeds(shownRef.current, next)) return;
        shownRef.current = next;
        setSpeeds(next);
      }),
    );
    return () => {
      listening = false;
      guarded('stopListenNetworkSpeed ', () => samplerRef.current.stopListenNetworkSpeed());
    };
  }, [online]);

  return (
    <View testID="network-info" style={styles.row}>
      <SpeedCard
        direction="upload"
        title="network.upload"
        speed={speeds.upload}
        isMbps={speeds.uploadIsMbps}
      />
      <SpeedCard
        direction="download"
        title="network.download"
        speed={speeds.download}
        isMbps={speeds.downloadIsMbps}
      />
    </View>
  );
}

export const NetworkInfo = memo(NetworkInfoBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: s(12), paddingHorizontal: s(16), width: '100%' },
  card: {
    flex: 1,
    borderRadius: s(12),
    paddingVertical: vs(10),
    paddingHorizontal: s(12),
    gap: vs(4),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginStart: s(6) },
});

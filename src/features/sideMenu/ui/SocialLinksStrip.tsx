/*
 * Shows a row of network icons, one for each link with usable text, and opens the address outside
 * the app on a press. Five networks use SVG drawings and LinkedIn a PNG, which is why icon
 * selection has two paths.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import FacebookSvg from '../../../../assets/resources/_Facebook.svg';
import InstagramSvg from '../../../../assets/resources/_Instagram.svg';
import TelegramSvg from '../../../../assets/resources/_Telegram.svg';
import TwitterSvg from '../../../../assets/resources/_Twitter.svg';
import WhatsAppSvg from '../../../../assets/resources/_WhatsApp.svg';
import { svgAssetView, type SvgAsset } from '@/core/ui/assets';
import { openUrlExternally } from '@/core/ui/links/openUrlExternally';
import { isValidText } from '@/core/ui/textChecks';
import { RoundedTapCard } from '@/core/ui/views';
import {
  SOCIAL_NETWORKS,
  type SocialLinks,
  type SocialNetwork,
} from '@/features/account/data/SocialLinks';

/**
 * The bundler resolves require at build time, so the path has to remain a literal string.
 */
const LINKEDIN = require('../../../../assets/resources/linkedin.png');

/**
 * Excluding linkedin keeps this map to SVG assets, and any further network added to SocialNetwork
 * must get an entry here to compile.
 */
const ICONS: Record<Exclude<SocialNetwork, 'linkedin'>, SvgAsset> = {
  telegram: TelegramSvg,
  whatsapp: WhatsAppSvg,
  instagram: InstagramSvg,
  twitter: TwitterSvg,
  facebook: FacebookSvg,
};

function icon(network: SocialNetwork): React.ReactNode {
  if (network === 'linkedin') {
    return <Image source={LINKEDIN} style={styles.linkedin} contentFit="contain" />;
  }
  // The return above narrows the type, so linkedin cannot reach this lookup.
  return svgAssetView(ICONS[network], { width: 30, height: 30 });
}

/** One button per usable address, telegram first (at the right). */
export function SocialLinksStrip({ links }: { links: SocialLinks }) {
  // Filtering keeps the order of SOCIAL_NETWORKS. With no usable link the strip is still drawn,
  // but without buttons.
  const shown = SOCIAL_NETWORKS.filter((network) => isValidText(links[network]));
  return (
    <View style={styles.strip} testID="menu-social-links">
      {shown.map((network) => (
        <RoundedTapCard
          key={network}
          padding={0}
          testID={`menu-social-${network}`}
          onPress={() => void openUrlExternally(links[network] ?? '')}
        >
          {icon(network)}
        </RoundedTapCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    marginBottom: 16,
  },
  linkedin: { width: 33, height: 33 },
});

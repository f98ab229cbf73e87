import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { FrontAPIModel } from '@/core/models/front_api_model/front_api_model';
import type { SocialMedia } from '@/core/models/front_api_model/social_media';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { launchUrl } from '@/core/services/url_launcher';
import { socialIconXml } from './social_icons';

export interface SocialMediaButtonProps {
  padding: number;
  size: number;
  image: string;
  /** The network's name, for screen readers. */
  label: string;
  onTap: () => void;
}

/** The networks in the order the row shows them, with their pictures. */
const networks: readonly { field: keyof SocialMedia; label: string; image: string }[] = [
  { field: 'facebook', label: 'Facebook', image: 'assets/icons/facebook_icon.svg' },
  { field: 'whatsApp', label: 'WhatsApp', image: 'assets/icons/whatsapp_icon.svg' },
  { field: 'instagram', label: 'Instagram', image: 'assets/icons/instagram_icon.svg' },
  { field: 'twitter', label: 'Twitter', image: 'assets/icons/twitter_icon.svg' },
  { field: 'linkedIn', label: 'LinkedIn', image: 'assets/icons/linkedin_icon.svg' },
  { field: 'youtube', label: 'YouTube', image: 'assets/icons/youtube_icon.svg' },
  { field: 'pinterest', label: 'Pinterest', image: 'assets/icons/pinterest_icon.svg' },
  { field: 'snapchat', label: 'Snapchat', image: 'assets/icons/snapchat_icon.svg' },
  { field: 'tiktok', label: 'TikTok', image: 'assets/icons/tiktok_icon.svg' },
];

/** Opens a link with the device and waits; one it cannot open is only written to the log. */
export async function openUrl(url: string): Promise<boolean> {
  await launchUrl(url);
  return true;
}

/** One button per link the shop set (an empty text counts as set), in the row's order. */
export function buildSocialButtons(frontSettings: FrontAPIModel): SocialMediaButtonProps[] {
  const links = frontSettings.socialMedia;
  if (!links) return [];
  return networks.flatMap(({ field, label, image }) => {
    const url = links[field];
    return url === undefined ? [] : [{ padding: 5, size: 40, image, label, onTap: () => void openUrl(url) }];
  });
}

export function SocialMediaButton({ padding, size, image, label, onTap }: SocialMediaButtonProps) {
  const xml = socialIconXml(image);
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onTap} style={{ padding }}>
      {xml ? <SvgXml xml={xml} width={size} height={size} /> : <View style={{ width: size, height: size }} />}
    </Pressable>
  );
}

/** The shop's social-media buttons in centred lines of five inside a 250-wide box. */
export function SocialButtons() {
  const buttons = buildSocialButtons(DynamicDataService.frontSettings);
  return (
    <View style={styles.box}>
      {buttons.map((button) => (
        <SocialMediaButton key={button.image} {...button} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 250, alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
});

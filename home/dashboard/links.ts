import type { ImageSourcePropType } from 'react-native'

import { isHttpsAddress } from '../../platform/outsideLink/outsideLink'

// Build settings, fixed when the bundle is made (EXPO_PUBLIC_* are inlined by the bundler).
export type DashboardLink = { name: string; url: string; image: ImageSourcePropType }

// A link whose setting is not an https address is left out rather than shown dead.
export const DASHBOARD_LINKS: DashboardLink[] = [
  {
    name: 'Facebook',
    url: process.env.EXPO_PUBLIC_FACEBOOK_URL ?? 'https://tevra.example.org/links/facebook',
    image: require('../../assets/images/links/facebook.png'),
  },
  {
    name: 'Video channel',
    url: process.env.EXPO_PUBLIC_VIDEO_CHANNEL_URL ?? 'https://tevra.example.org/links/videos',
    image: require('../../assets/images/links/video.png'),
  },
  {
    name: 'Twitter',
    url: process.env.EXPO_PUBLIC_TWITTER_URL ?? 'https://tevra.example.org/links/twitter',
    image: require('../../assets/images/links/twitter.png'),
  },
  {
    name: 'Instagram',
    url: process.env.EXPO_PUBLIC_INSTAGRAM_URL ?? 'https://tevra.example.org/links/instagram',
    image: require('../../assets/images/links/instagram.png'),
  },
  {
    name: 'LinkedIn',
    url: process.env.EXPO_PUBLIC_LINKEDIN_URL ?? 'https://tevra.example.org/links/linkedin',
    image: require('../../assets/images/links/linkedin.png'),
  },
  {
    name: 'WhatsApp channel',
    url: process.env.EXPO_PUBLIC_WHATSAPP_CHANNEL_URL ?? 'https://tevra.example.org/links/whatsapp',
    image: require('../../assets/images/links/whatsapp.png'),
  },
  {
    name: 'Website',
    url: process.env.EXPO_PUBLIC_WEBSITE_URL ?? 'https://tevra.example.org/',
    image: require('../../assets/images/links/website.png'),
  },
].filter((link) => isHttpsAddress(link.url))

/*
 * Gathers the bundled pictures in one object; each `require` needs a literal path because Metro
 * resolves it while bundling.
 */
import type { ImageRequireSource } from 'react-native';

export const images = {
  loading: require('../assets/images/loading.gif') as ImageRequireSource,
  defaultAvatar: require('../assets/images/default-avatar.png') as ImageRequireSource,
  background: require('../assets/images/background.png') as ImageRequireSource,
  flag: require('../assets/images/flag.png') as ImageRequireSource,
};

export default images;

// The Android cropper of the photo picker takes its title and confirm button from
// the app's string resources; these replace the library's English ones.
const { AndroidConfig, withStringsXml } = require('expo/config-plugins');

module.exports = function withPhotoCropperTexts(config, { title, choose }) {
  return withStringsXml(config, (mod) => {
    const items = [
      AndroidConfig.Resources.buildResourceItem({ name: 'crop_image_activity_title', value: title }),
      AndroidConfig.Resources.buildResourceItem({ name: 'crop_image_menu_crop', value: choose }),
    ];
    mod.modResults = AndroidConfig.Strings.setStringItem(items, mod.modResults);
    return mod;
  });
};

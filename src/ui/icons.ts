// Material icons used by the guide; each import ships one icon only.
export { default as beachAccess } from '@material-design-icons/svg/outlined/beach_access.svg?raw';
export { default as camera } from '@material-design-icons/svg/outlined/photo_camera.svg?raw';
export { default as locationOn } from '@material-design-icons/svg/outlined/location_on.svg?raw';
export { default as home } from '@material-design-icons/svg/outlined/home.svg?raw';
export { default as phone } from '@material-design-icons/svg/outlined/phone.svg?raw';
export { default as message } from '@material-design-icons/svg/outlined/message.svg?raw';
export { default as shoppingCart } from '@material-design-icons/svg/outlined/shopping_cart.svg?raw';
export { default as search } from '@material-design-icons/svg/outlined/search.svg?raw';
export { default as arrowBack } from '@material-design-icons/svg/outlined/arrow_back.svg?raw';
// Recommendation categories.
export { default as listSharp } from '@material-design-icons/svg/sharp/list.svg?raw';
export { default as brunchDining } from '@material-design-icons/svg/outlined/brunch_dining.svg?raw';
export { default as icecreamFilled } from '@material-design-icons/svg/filled/icecream.svg?raw';
export { default as directionsBoat } from '@material-design-icons/svg/outlined/directions_boat.svg?raw';
export { default as pool } from '@material-design-icons/svg/outlined/pool.svg?raw';
export { default as shoppingBag } from '@material-design-icons/svg/outlined/shopping_bag.svg?raw';
// The set has no motorcycle glyph; two_wheeler is the closest one.
export { default as twoWheeler } from '@material-design-icons/svg/outlined/two_wheeler.svg?raw';
export { default as spa } from '@material-design-icons/svg/outlined/spa.svg?raw';
export { default as download } from '@material-design-icons/svg/outlined/download.svg?raw';
export { default as share } from '@material-design-icons/svg/outlined/share.svg?raw';
// The offline copy's status.
export { default as offlinePin } from '@material-design-icons/svg/outlined/offline_pin.svg?raw';
// Safari's own Share symbol, as the guest sees it in its toolbar.
export { default as iosShare } from '@material-design-icons/svg/outlined/ios_share.svg?raw';
// "Your stay".
export { default as wifi } from '@material-design-icons/svg/outlined/wifi.svg?raw';
export { default as contentCopy } from '@material-design-icons/svg/outlined/content_copy.svg?raw';
export { default as sms } from '@material-design-icons/svg/outlined/sms.svg?raw';
export { default as directions } from '@material-design-icons/svg/outlined/directions.svg?raw';
export { default as localTaxi } from '@material-design-icons/svg/outlined/local_taxi.svg?raw';
// The main menu's language control.
export { default as language } from '@material-design-icons/svg/outlined/language.svg?raw';

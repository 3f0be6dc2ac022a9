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

export { launchUrl } from './villa_decription';

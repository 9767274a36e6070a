export { LogoMark } from './LogoMark';
export { LogoWordmark } from './LogoWordmark';

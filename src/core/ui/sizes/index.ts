export { heightSpace, widthSpace } from './spaces';
export {
  percentOfScreenHeight,
  percentOfScreenWidth,
  useScreenSize,
  type ScreenSize,
} from './screenSize';

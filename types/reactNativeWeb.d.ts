// react-native-web's element factory (RN styles, testID and accessibility props to DOM attributes), which the web
// build's drawings use (src/Core/platform/domSvg.web.tsx); react-native's types do not name it.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';
  const createElement: (type: string, props: object) => ReactElement;
  export default createElement;
}

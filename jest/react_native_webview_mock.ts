// The web view's native module does not exist under jest: a plain view stands in, keeping its props for tests to read.
import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

export const reactNativeWebViewMock = {
  __esModule: true,
  WebView: (props: ViewProps) => createElement(View, props),
};

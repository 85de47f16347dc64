import { ConfigProvider, ContentProvider, nativeConfig } from '@zenvara/shared-mobile';

import { allContent } from './content';
import { StartScreen } from './screens/StartScreen';

export const App = () => (
  <ContentProvider allContent={allContent}>
    <ConfigProvider config={nativeConfig}>
      <StartScreen />
    </ConfigProvider>
  </ContentProvider>
);

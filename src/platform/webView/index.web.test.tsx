import { render } from '@testing-library/react-native';

import { InAppWebView } from './index.web';

describe('the browser web view', () => {
  it('shows the page in a frame that runs no script and may not reach the app', () => {
    const { UNSAFE_getByType } = render(
      <InAppWebView uri="https://127.0.0.1:8443/api/v1/info/rules" title="Правила" testID="help-page" />,
    );
    const frame = UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({ src: 'https://127.0.0.1:8443/api/v1/info/rules', title: 'Правила' });
    // An empty list grants nothing: no scripts, no same-origin access, no navigation of the app's tab.
    expect(frame.props.sandbox).toBe('');
  });
});

import { parseUrl } from './index.web';
import { describeParseUrl } from './parseUrlCases';

describeParseUrl('web', parseUrl);

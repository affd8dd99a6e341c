import { parseUrl } from './index';
import { describeParseUrl } from './parseUrlCases';

describeParseUrl('phone', parseUrl);

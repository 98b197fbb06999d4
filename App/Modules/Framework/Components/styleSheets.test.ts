import { describe, expect, it } from 'vitest';
import { ErrorDetailStyles } from './ErrorDetail/ErrorDetailComponent';
import { StatusErrorHandlerStyles } from './ErrorHandlers/StatusErrorHandlerStyles';
import { sharedFragmentNames as sharedNames } from '../../Common/Components/testing/styleSheets';

describe('framework style sheets', () => {
  it.each<[string, object]>([
    ['ErrorDetailStyles', ErrorDetailStyles],
    ['StatusErrorHandlerStyles', StatusErrorHandlerStyles],
  ])('%s starts from the shared component fragments', (_name, sheet) => {
    expect(Object.keys(sheet)).toEqual(expect.arrayContaining(sharedNames));
  });
});

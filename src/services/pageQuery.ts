import Strings from '@/localization/Strings';

import { ApiConfig } from './ApiConfig';
import { FormFields } from './FormFields';

/** The interface language, in which the service writes the texts of its answer. */
export function languageQuery(fields: FormFields = new FormFields()): FormFields {
  return fields.text('lang', Strings.getLanguage());
}

/** A list page: the filters, the language, the offset (0 unless a finite number) and the page size. */
export function pageQuery(
  offset: number | null | undefined,
  filters: FormFields = new FormFields(),
  max: number = ApiConfig.max,
): FormFields {
  const start = typeof offset === 'number' && Number.isFinite(offset) ? offset : 0;
  return languageQuery(filters).text('offset', start).text('max', max);
}

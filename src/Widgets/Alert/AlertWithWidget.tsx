import type { ReactNode } from 'react';

import { AlertFrame } from './AlertFrame';
import type { ButtonDetail } from './ButtonDetails';
import { useTexts } from '@/Core/i18n/texts';

interface Props {
  readonly content: ReactNode;
  readonly buttons: readonly ButtonDetail[];
}

/** The year-picking alert: the given component as body under the title "Pick Year". */
export function AlertWithWidget({ content, buttons }: Props) {
  const t = useTexts();
  return <AlertFrame title={t('dates.pickYear')} body={content} buttons={buttons} />;
}

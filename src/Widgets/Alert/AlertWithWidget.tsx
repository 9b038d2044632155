import type { ReactNode } from 'react';

import { AlertFrame } from './AlertFrame';
import type { ButtonDetail } from './ButtonDetails';

interface Props {
  readonly content: ReactNode;
  readonly buttons: readonly ButtonDetail[];
}

/** The year-picking alert: the given component as body under the title "Pick Year". */
export function AlertWithWidget({ content, buttons }: Props) {
  return <AlertFrame title="Pick Year" body={content} buttons={buttons} />;
}

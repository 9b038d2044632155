/*
 * Hands a question and its answer unchanged to the shared expandable list widget, fixing the icons
 * for its open and closed states.
 */
import { Images } from '@/Assets/images';
import { ListExpandableWidget } from '@/Widgets/ListExpandableWidget';

interface Props {
  readonly question: string;
  readonly answer: string;
}

/** One question that opens to its answer. */
export function FAQ({ question, answer }: Props) {
  return (
    <ListExpandableWidget
      headerText={question}
      bodyText={answer}
      expandedIcon={Images.closeFaqs}
      collapsedIcon={Images.addFaqs}
    />
  );
}

import { ActivityBody, type BodyProps } from './ActivityBody';

/** A play idea: the shared body; the button says "Eu brinquei". */
export function IdeaContent({ onAccomplish }: BodyProps) {
  return <ActivityBody onAccomplish={onAccomplish} doneLabel="ACTIVITY_DONE_BUTTON" />;
}

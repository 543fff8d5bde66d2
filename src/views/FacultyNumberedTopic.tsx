/**
 * A plan's topic: its number in a ringed circle and its name; it starts folded and unfolds into its
 * sub-topics, each a name, an aid and a method.
 */
import './faculty_numbered_topic.css';

import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useId, useState } from 'react';

import { LabelValue } from './ExpandableCard';

export interface SubTopic {
  readonly name: string;
  readonly aid: string;
  readonly method: string;
}

/**
 * The body exists only while the topic is open, so a folded topic costs no sub-topic drawing. An
 * empty `subTopics` still unfolds, into an empty body.
 */
export function NumberedTopic({
  number,
  name,
  subTopics,
}: {
  /**
   * Drawn as given; the caller does the counting.
   */
  readonly number: number;
  readonly name: string;
  readonly subTopics: readonly SubTopic[];
}) {
  // Each topic holds its own flag, so opening one leaves its neighbours as they are. The flag is
  // lost on unmounting, and the topic then starts folded again.
  const [expanded, setExpanded] = useState(false);
  // Ties the button to the body it controls. `useId` gives each topic a different id, which keeps
  // several topics on one page from clashing.
  const bodyId = useId();
  return (
    <li className="numbered-topic">
      <button
        type="button"
        className="numbered-topic__title"
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => setExpanded((open) => !open)}
      >
        <span className="numbered-topic__number">{number}</span>
        <span className="numbered-topic__name">{name}</span>
        <IonIcon icon={expanded ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {expanded && (
        <div id={bodyId} className="numbered-topic__subtopics">
          {subTopics.map((subTopic, index) => (
            <div key={index} className="numbered-topic__subtopic">
              <LabelValue label="Sub Topic Name" value={subTopic.name} />
              <LabelValue label="Sub Topic Aid" value={subTopic.aid} />
              <LabelValue label="Sub Topic Method" value={subTopic.method} />
            </div>
          ))}
        </div>
      )}
    </li>
  );
}

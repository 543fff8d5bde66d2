/*
 * Requests the news groups with the stored institute key and shows them as tabs over one list. The
 * answer passes through RequestView to NewsTabs, whose selected index is shared by the tab bar and
 * the swipe panel, so a tap and a swipe end in the same setter. The items of the selected group
 * are drawn as articles, with a download button where a file is given.
 */
import './faculty_news.css';

import { IonButton, IonIcon } from '@ionic/react';
import { arrowDownCircleOutline } from 'ionicons/icons';
import { useState } from 'react';

import { BoundedText } from 'src/kit/BoundedText';
import { downloadDocument } from 'src/kit/documents';
import { NoDataFound } from 'src/kit/NoDataFound';
import { PageFrame } from 'src/kit/PageFrame';
import { RequestView } from 'src/kit/RequestView';
import { SwipeTabPanel } from 'src/kit/SwipeTabPanel';
import { useKeyedRequest } from 'src/kit/use_keyed_request';
import { VirtualList } from 'src/kit/VirtualList';
import {
  type FacultyNewsModel,
  type GroupNewsDetail,
} from 'src/models/faculty_side_models/faculty_news/faculty_news_model';
import { orDash } from 'src/utils/or_dash';
import { AccentTabBar } from 'src/views/StudentDayTabs';

import { facultyNewsRequest } from './faculty_news_request';

/** The institute's campus news, a tab per news group; a tab or a swipe switches. */
export function FacultyNewsScreen() {
  const request = useKeyedRequest(
    facultyNewsRequest.keys,
    facultyNewsRequest.operation,
    facultyNewsRequest.args,
  );
  return (
    <PageFrame title="News" scroll={false}>
      <RequestView request={request}>{(groups) => <NewsTabs groups={groups} />}</RequestView>
    </PageFrame>
  );
}

function NewsTabs({ groups }: { readonly groups: readonly FacultyNewsModel[] }) {
  const [selected, setSelected] = useState(0);
  // An index without a group, as with an empty answer, falls back to [] and so draws NoDataFound
  // instead of a list.
  const items = groups[selected]?.groupNewsDetail ?? [];
  // The labels keep the order of the groups, because one selected index is used for both arrays.
  const tabs = groups.map((group) => orDash(group.groupName));
  // The list is keyed by the selected index, so a change of tab mounts a new VirtualList and none
  // of the previous list's state carries over.
  return (
    <div className="faculty-news">
      <AccentTabBar label="News groups" tabs={tabs} selected={selected} onSelect={setSelected} />
      <SwipeTabPanel className="faculty-news__page" tabs={tabs} selected={selected} onSelect={setSelected}>
        {items.length === 0 ? (
          <NoDataFound />
        ) : (
          <VirtualList key={selected} items={items} item={(item) => <FacultyNewsListItem record={item} />} />
        )}
      </SwipeTabPanel>
    </div>
  );
}

/** One news item: subject and date, the start of its text, and its file when it has one. */
export function FacultyNewsListItem({ record }: { readonly record: GroupNewsDetail }) {
  // A null or missing file becomes '', so the one comparison below hides the button for all three
  // cases.
  const file = record.cnFile ?? '';
  // A missing text leaves an empty paragraph, while subject and date go through orDash.
  return (
    <article className="faculty-news-item">
      <div className="faculty-news-item__head">
        <span className="faculty-news-item__subject">
          <BoundedText text={orDash(record.cnSubject)} />
        </span>
        <span className="faculty-news-item__date">
          <BoundedText text={orDash(record.cnDate)} />
        </span>
      </div>
      <p className="faculty-news-item__content">{record.cnContent ?? ''}</p>
      {file !== '' && (
        <div className="faculty-news-item__actions">
          <IonButton size="small" fill="clear" onClick={() => void downloadDocument(file, { only200: true })}>
            <IonIcon slot="start" icon={arrowDownCircleOutline} aria-hidden="true" />
            Download
          </IonButton>
        </div>
      )}
    </article>
  );
}

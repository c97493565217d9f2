// The yardstick of the list figures: a bare Ionic page that fetches the app's course records from the local API in
// one round trip and draws them as plain cards. Query: `api` (the API base), `count` (cards), `lang` ("ar"/"en"),
// `open=tap` (wait for a tap on the open button before fetching, as a route opens on a tap).
import { IonApp, IonContent, IonHeader, IonPage, IonToolbar, setupIonicReact } from '@ionic/react';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '../src/theme/fonts.css';
import './bare_list.css';
import { BareCard, type BareCourse } from './bare_card';

const query = new URLSearchParams(location.search);
const api = query.get('api') ?? 'http://127.0.0.1:8950/orvantik_api/';
const count = Number(query.get('count') ?? 20);
const english = query.get('lang') !== 'ar';
const tapToOpen = query.get('open') === 'tap';
/** The local API's largest page. */
const pageSize = 100;

async function fetchPage(page: number, limit: number): Promise<BareCourse[]> {
  const url = new URL('courses/get_courses.php', api);
  url.search = new URLSearchParams({
    isPaginated: 'true',
    limit: String(limit),
    page: String(page),
    searchText: '',
    orderBy: 'customOrder ASC',
    currentUserType: 'user',
    currentUserId: '1',
    filtersMap: JSON.stringify({ courseType: 'general', forPublic: true }),
  }).toString();
  const reply = (await (await fetch(url)).json()) as { courses: BareCourse[] };
  return reply.courses;
}

/** Every card in one round trip: pages of the largest size, asked for side by side. */
async function fetchCourses(): Promise<BareCourse[]> {
  const limit = Math.min(count, pageSize);
  const pages = Array.from({ length: Math.ceil(count / limit) }, (_, index) => fetchPage(index + 1, limit));
  return (await Promise.all(pages)).flat().slice(0, count);
}

function BareList() {
  const [courses, setCourses] = useState<BareCourse[] | null>(null);
  const open = () => void fetchCourses().then(setCourses);
  useEffect(() => {
    if (!tapToOpen) void fetchCourses().then(setCourses);
  }, []);
  const upload = new URL('upload/', api).toString();
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <h1 className="bare-list-title" elementtiming="list-title">
              {english ? 'General Courses' : 'الكورسات العامة'}
            </h1>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          {courses === null && tapToOpen && (
            <button type="button" id="bench-open" onClick={open}>
              {english ? 'Open' : 'فتح'}
            </button>
          )}
          <div className="bare-list">
            {courses?.map((course) => (
              <BareCard key={course.courseId} course={course} english={english} upload={upload} />
            ))}
          </div>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

document.documentElement.lang = english ? 'en' : 'ar';
document.documentElement.dir = english ? 'ltr' : 'rtl';
setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root')!).render(<BareList />);

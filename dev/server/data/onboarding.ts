// The school's courses as the onboarding questionnaire lists them: only the active postpaid ones
// are offered, the others are here to be filtered out.
import { DEMO_PARENT_COURSE } from './learn';

export interface DemoCatalogCourse {
  id: number;
  slug: string;
  type: string;
  status: string;
  /** Short names by language code; English is the fallback (see `Course.nameShort`). */
  names: Record<string, string>;
}

const CATALOG: DemoCatalogCourse[] = [
  {
    id: DEMO_PARENT_COURSE.id,
    slug: DEMO_PARENT_COURSE.slug,
    type: 'POSTPAID',
    status: 'ACTIVE',
    names: { en: 'Full-stack development', uk: 'Full-stack розробка' },
  },
  {
    id: 2,
    slug: 'qa',
    type: 'POSTPAID',
    status: 'ACTIVE',
    names: { en: 'Software testing', uk: 'Тестування ПЗ' },
  },
  {
    id: 3,
    slug: 'ui-ux-design',
    type: 'POSTPAID',
    status: 'ACTIVE',
    names: { en: 'UI/UX design' },
  },
  {
    id: 4,
    slug: 'python-basics',
    type: 'PREPAID',
    status: 'ACTIVE',
    names: { en: 'Python basics' },
  },
  {
    id: 5,
    slug: 'java-legacy',
    type: 'POSTPAID',
    status: 'ARCHIVED',
    names: { en: 'Java (old programme)' },
  },
];

export const ONBOARDING_CATALOG: readonly DemoCatalogCourse[] = Object.freeze(CATALOG);

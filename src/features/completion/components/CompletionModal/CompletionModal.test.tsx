/*
 * Renders the completion modal over a scripted Apollo link and a learn-items context, then checks
 * what it shows and which callbacks it fires. One helper builds the tree and returns the mocks
 * handed to the modal, so each test picks the open flags and learn items and asserts on those
 * mocks. The cases cover the topic screen, the back action on the module screen, and the closed
 * state.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { scriptedLink } from '@/services/testing/scriptedLink';
import { useLearnCourseStore } from '@/features/learn';
import { LearnItemsContext, type LearnItem } from '@/features/linear-flow';
import { taskItem, videoItem } from '@/features/linear-flow/testing/learnItemFixtures';

import { CompletionModal } from './index';

// Jest's Babel transform hoists this above the imports, so modules that import the font loader get
// the stub.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const MODULE = {
  id: 200,
  slug: 'programming-basics',
  nameShort: 'Programming basics',
  courseTopic: { id: 2002, name: 'Your first program', slug: 'your-first-program' },
};

/**
 * Both screens start closed and the item list empty. The cast gives the empty default an element
 * type.
 */
function renderModal({ topicOpen = false, moduleOpen = false, learnItems = [] as LearnItem[] }) {
  const client = new ApolloClient({
    link: scriptedLink({
      ModuleWithTopicsForStatistics: () => ({ data: { course: null } }),
      authUser: () => ({ data: { authUser: null } }),
    }).link,
    cache: new InMemoryCache(),
  });
  // The close mocks leave `isOpen` as it was, so a screen stays rendered after a close and the
  // tests count calls instead.
  const topic = { isOpen: topicOpen, close: jest.fn() };
  const module = { isOpen: moduleOpen, close: jest.fn() };
  const onRequestNextLearnBlock = jest.fn();
  const selectLearnItem = jest.fn().mockResolvedValue(undefined);
  render(
    <ApolloProvider client={client}>
      <LearnItemsContext.Provider value={{ learnItems, selectLearnItem }}>
        <CompletionModal
          completionTopicScreen={topic}
          completionModuleScreen={module}
          onRequestNextLearnBlock={onRequestNextLearnBlock}
          learnItems={learnItems}
          linearModule={MODULE}
        />
      </LearnItemsContext.Provider>
    </ApolloProvider>,
  );
  return { topic, module, onRequestNextLearnBlock, selectLearnItem };
}

// The store lives at module level, so a slug set in one test would carry over into the next.
beforeEach(() => useLearnCourseStore.setState({ parentCourseSlug: null }));

describe('CompletionModal', () => {
  it('shows the topic screen with its figures and a bonus task that closes it first', async () => {
    const learnItems = [
      videoItem(1, 1, 'solved', { seconds: 90 }),
      taskItem(2, 2, { passed: true, xp: 10 }),
      taskItem(3, 3, { optional: true }),
    ];
    const { topic, selectLearnItem } = renderModal({ topicOpen: true, learnItems });
    expect(screen.getByTestId('lesson_completion_screen')).toBeOnTheScreen();
    expect(
      screen.getByText('learn:linear_topic_page.completion_topic_screen.title'),
    ).toBeOnTheScreen();
    // The solved video lasts 90 seconds, which is 1.5 minutes and shows as 2. The unit appears as
    // its translation key.
    expect(screen.getByTestId('video_statistic')).toHaveTextContent('2learn:learn.minute');
    expect(screen.queryByTestId('module_completion_screen')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('open_extra_tasks_button')));
    expect(topic.close).toHaveBeenCalledTimes(1);
    expect(selectLearnItem).toHaveBeenCalledWith(expect.objectContaining({ learnItemId: 3 }));
  });

  it('the back action closes both screens without asking for the next block', async () => {
    const { topic, module, onRequestNextLearnBlock } = renderModal({ moduleOpen: true });
    expect(await screen.findByTestId('module_completion_screen')).toBeOnTheScreen();
    // An empty async act lets pending promise callbacks and their state updates land before the
    // back action.
    await act(async () => undefined);
    // Calls the handler React Native runs for the Android back button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(topic.close).toHaveBeenCalledTimes(1);
    expect(module.close).toHaveBeenCalledTimes(1);
    expect(onRequestNextLearnBlock).not.toHaveBeenCalled();
  });

  it('is hidden while neither screen is open', () => {
    renderModal({});
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});

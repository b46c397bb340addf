/*
 * Draws a like and a dislike button and sends the pressed value through `useUpsertRating`. The
 * chosen state is not held here: it comes from the `rating` prop, and a thumb fills only when the
 * new value arrives through that prop. A like is sent at once; a dislike either does the same or
 * opens a sheet whose form calls `submitComment`, which sends the dislike with the comment. Both
 * paths end in `sendRating`, which tells the parent the new value early and gives back the earlier
 * one when the server did not store it.
 */
import { useCallback, useMemo, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type {
  RatingItemType,
  RatingWorkspace,
  RelatedParentType,
  RelatedRootType,
} from '@/api/enums';
import { Namespaces, useTranslation } from '@/core/translations';
import {
  AppButton,
  ButtonMode,
  ButtonSize,
  type ButtonModeValue,
  type ButtonSizeValue,
} from '@/ui/components/AppButton';
import { AppModal } from '@/ui/components/AppModal';
import { IconDislike, IconLike } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';
import { H2, TextSecondary } from '@/ui/typography';
import { useThemeAwareObject } from '@/ui/styles';

import { useUpsertRating } from '../../data/useUpsertRating';
import { useReportSheet } from '../../hooks/useReportSheet';
import type { UpsertRatingMutationVariables } from '../../graphql/upsertRating.mutation.generated';
import { LikeRatingStyles } from '../../styles/LikeRatingStyles';
import { definedOnly } from '../../utils/definedOnly';
import { ReportProblemForm } from '../ReportProblemForm';
import type { ReportProblemFormValues } from '../ReportProblemFormFields';

/**
 * Compared by strict equality below, so a rating of 0, null or undefined leaves both thumbs
 * unfilled and both buttons able to send.
 */
export const LIKE = 1;
export const DISLIKE = -1;

export type LikeRatingProps = {
  itemId: number;
  itemType: RatingItemType;
  /** The current rating: 1, −1, or anything else for none. */
  rating?: number | null;
  /**
   * Run with the sent value as soon as a send starts, and again with the earlier rating when the
   * server did not store it.
   */
  onCompleted?: (rating: number | null) => void;
  /** Run after a dislike with a comment went through. */
  onCommentSubmitted?: () => void;
  /** The signed-in student; nothing is sent without one. */
  authUser: { id: number } | null | undefined;
  containerStyle?: StyleProp<ViewStyle>;
  /** The cached entity whose `personalRating` follows the sent rating. */
  attempt?: { id: number | string; __typename?: string } | null;
  /** A dislike is sent at once, without the comment sheet. */
  shouldSetForcedDislike?: boolean;
  /**
   * False has the same effect as a true `shouldSetForcedDislike`: the dislike goes out at once.
   * The sheet opens only while this is true and the other is false, which are the defaults.
   */
  shouldShowCommentModal?: boolean;
  relatedParentId?: number;
  relatedParentType?: RelatedParentType;
  relatedRootId?: number;
  relatedRootType?: RelatedRootType;
  workspace?: RatingWorkspace;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonMode?: ButtonModeValue;
  buttonSize?: ButtonSizeValue;
};

const THUMB_SIZE = 32;

type ThumbProps = { style?: StyleProp<ViewStyle> };

/** A thumbs-up and a thumbs-down; a dislike may first ask what was wrong. */
export function LikeRating({
  itemId,
  itemType,
  rating,
  onCompleted,
  onCommentSubmitted,
  authUser,
  containerStyle,
  attempt,
  shouldSetForcedDislike = false,
  shouldShowCommentModal = true,
  relatedParentId,
  relatedParentType,
  relatedRootId,
  relatedRootType,
  workspace,
  buttonStyle,
  buttonMode = ButtonMode.Transparent,
  buttonSize = ButtonSize.Large,
}: LikeRatingProps) {
  const styles = useThemeAwareObject(LikeRatingStyles);
  const { t } = useTranslation();
  const textColor = useAppTheme().color.text.default;
  const sheet = useReportSheet();
  const [send, { loading }] = useUpsertRating({
    attemptTypeName: attempt?.__typename,
    cacheEntityId: attempt?.id,
  });
  const userId = authUser?.id;

  /** Resolves whether the server stored it; the caller is told at once and on a rollback. */
  const sendRating = useCallback(
    async (value: number, report?: ReportProblemFormValues): Promise<boolean> => {
      // Without a user this resolves to false before `onCompleted` is called, so the parent's
      // value stays as it was.
      if (!userId) return false;
      // A missing rating becomes null, as `onCompleted` takes a number or null. A like that is not
      // stored on an unrated item calls `onCompleted(1)` and then `onCompleted(null)`.
      const previous = rating ?? null;
      // A plain thumb press has no report, so its `comment` and `feedbackType` go into
      // `definedOnly` as undefined.
      const variables: UpsertRatingMutationVariables = {
        userId,
        relatedId: itemId,
        relatedType: itemType,
        rating: value,
        ...definedOnly({
          comment: report?.comment,
          feedbackType: report?.feedbackType,
          workspace,
          relatedParentId,
          relatedParentType,
          relatedRootId,
          relatedRootType,
        }),
      };
      // The promise is kept and awaited only after `onCompleted`, so the parent hears of the new
      // value before the server answers.
      const stored = send(variables);
      onCompleted?.(value);
      if (await stored) return true;
      onCompleted?.(previous);
      return false;
    },
    [
      userId,
      rating,
      itemId,
      itemType,
      workspace,
      relatedParentId,
      relatedParentType,
      relatedRootId,
      relatedRootType,
      send,
      onCompleted,
    ],
  );

  const like = () => {
    // Pressing the filled thumb again does nothing; it does not clear the rating. From −1 or no
    // rating the like is sent, so it replaces a dislike in one step.
    if (rating !== LIKE) void sendRating(LIKE);
  };
  const dislike = () => {
    if (rating === DISLIKE) return;
    // Opening the sheet sends nothing by itself; the dislike then goes out from `submitComment`.
    if (!shouldSetForcedDislike && shouldShowCommentModal) sheet.open();
    else void sendRating(DISLIKE);
  };

  const submitComment = useCallback(
    (values: ReportProblemFormValues) =>
      sheet.submit(async () => {
        // `sendRating` reports failure as false. Throwing turns that into a rejection of the work
        // given to `sheet.submit`, and `onCommentSubmitted` is skipped.
        if (!(await sendRating(DISLIKE, values))) throw new Error('Rating was not stored');
        onCommentSubmitted?.();
      }),
    [sheet, sendRating, onCommentSubmitted],
  );

  const liked = rating === LIKE;
  const disliked = rating === DISLIKE;
  // Each call of `thumb` makes a new component type, and React remounts an element whose type
  // changed. The memo keeps the type until the chosen state or the text colour changes.
  const LikeIcon = useMemo(
    () => thumb(IconLike, liked, textColor, 'like_icon'),
    [liked, textColor],
  );
  const DislikeIcon = useMemo(
    () => thumb(IconDislike, disliked, textColor, 'dislike_icon'),
    [disliked, textColor],
  );

  return (
    <View style={[styles.container, containerStyle]}>
      <AppButton
        mode={buttonMode}
        size={buttonSize}
        LeftIcon={LikeIcon}
        style={[styles.leftButton, buttonStyle]}
        onPress={like}
        dataQa="like_button"
      />
      <AppButton
        mode={buttonMode}
        size={buttonSize}
        LeftIcon={DislikeIcon}
        style={buttonStyle}
        onPress={dislike}
        dataQa="dislike_button"
      />
      <AppModal isVisible={sheet.isOpen} onRequestClose={sheet.close} avoidKeyboard>
        <H2 style={styles.modalTitle}>{t(`${Namespaces.likeRating}:app_rating_modal_title`)}</H2>
        <TextSecondary style={styles.modalText}>
          {sheet.isCommentOpen
            ? t(`${Namespaces.appLikeRating}:app_report_problem_comment_text`)
            : t(`${Namespaces.likeRating}:app_rating_modal_text`)}
        </TextSecondary>
        <ReportProblemForm
          submitHandler={submitComment}
          loading={loading}
          openComment={sheet.openComment}
          isCommentOpen={sheet.isCommentOpen}
          isModalOpen={sheet.isOpen}
        />
      </AppModal>
    </View>
  );
}

/** A thumb at 32 units in the text colour, filled when chosen. */
function thumb(Icon: ComponentType<SvgProps>, chosen: boolean, color: string, testID: string) {
  // Colour, fill and test id are fixed by the closure, so a new state needs a new component; only
  // `style` is left as a prop.
  function Thumb({ style }: ThumbProps) {
    return (
      <Icon
        style={style}
        width={THUMB_SIZE}
        height={THUMB_SIZE}
        color={color}
        fill={chosen ? color : 'none'}
        testID={testID}
      />
    );
  }
  return Thumb;
}

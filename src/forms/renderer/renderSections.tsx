/*
 * Draws a form item by choosing a widget from its type, filling in defaults and connecting the
 * widget's callbacks to the edits for the current route. renderSections is the entry point: it
 * asks widgetOf for the widget and puts the sub-lines before it. Loading the module also registers
 * it as the renderer for child forms, so an item and the form nested in it are drawn by the same
 * code.
 */
import { type ReactNode } from 'react';

import {
  DATE_CALENDAR,
  type FormItem,
  type MediaItem,
  MULTI_COMMENT,
  TYPE_AUDIO,
  TYPE_COMMENT,
  TYPE_MONO,
  TYPE_MONO_WITH_CHILD,
  TYPE_MULTI,
  TYPE_NUMERIC,
  TYPE_PHOTO,
  TYPE_SCAN,
  TYPE_VIDEO,
} from '../model';
import { setChildRenderer } from './childRenderer';
import { choiceEdits, photoEdits, type RenderDispatch, textEdits } from './edits';
import { AudioWidget, ScanWidget, VideoWidget } from './mediaWidgets';
import { AddPhotos } from '../attachments/AddPhotos/AddPhotos';
import { AddComment } from '../widgets/AddComment/AddComment';
import { AddCommentMulti } from '../widgets/AddCommentMulti/AddCommentMulti';
import { AddDateCalendar } from '../widgets/AddDateCalendar/AddDateCalendar';
import { Interview } from '../widgets/Interview/Interview';
import { InterviewWithChild } from '../widgets/InterviewWithChild/InterviewWithChild';
import { Sublabel } from '../widgets/Sublabel/Sublabel';

/**
 * These three apply whenever the item's own setting is falsy, so an empty placeholder or a
 * max_length of 0 is replaced as well as a missing one.
 */
export const DEFAULT_PLACEHOLDER = 'Добавить комментарий';
export const COMMENT_MAX_LENGTH = 100;
export const MULTI_COMMENT_MAX_LENGTH = 250;

// The previous comment stands for the text until the text is first changed.
export function getValue(item: FormItem): string {
  const previous = item.report?.comment;
  // Once isChangeText is set the old comment no longer counts, even if the text is now empty. With
  // 'old' before and the field cleared, the result is '' and 'old' does not come back.
  if (typeof previous === 'string' && previous !== '' && !item.isChangeText) return previous;
  return item.value ?? '';
}

/**
 * Anything but an array counts as no previous answer. The elements are not checked, so the cast to
 * strings rests on the data.
 */
export function previousAnswers(item: FormItem): string[] | undefined {
  const answer = item.report?.answer;
  return Array.isArray(answer) ? (answer as string[]) : undefined;
}

/**
 * Unlike previousAnswers this falls back to an empty list, a new one on each call, so its identity
 * must not be relied on.
 */
function answerWithChild(item: FormItem): string[] {
  const list = item.details?.answerWithChild;
  return Array.isArray(list) ? list : [];
}

/**
 * This is called as a function and not drawn as a component, so it must not use hooks: which ones
 * ran would change with the item's type. The media widgets are components and keep their hooks to
 * themselves.
 */
function widgetOf(
  item: FormItem,
  dispatch: RenderDispatch,
  newMethod: boolean,
  formKind: string,
): ReactNode {
  // New on each call, and so are the edits built from it below. That is why the media widgets get
  // the separate fields instead of this object.
  const route = { dispatch, newMethod, formKind };
  const placeholder = item.placeholder || DEFAULT_PLACEHOLDER;
  switch (item.type) {
    case MULTI_COMMENT:
      return (
        <AddCommentMulti
          value={getValue(item)}
          isChangeText={item.isChangeText}
          newMethod={newMethod}
          maxLength={item.max_length || MULTI_COMMENT_MAX_LENGTH}
          placeholder={placeholder}
          onChangeText={textEdits(item, route).onChangeText}
        />
      );
    case TYPE_COMMENT:
    // A numeric item differs from a comment in its keyboard alone. Its text limit defaults to 100
    // too, and its value stays text.
    case TYPE_NUMERIC:
      return (
        <AddComment
          value={getValue(item)}
          isChangeText={item.isChangeText}
          mask={item.mask}
          newMethod={newMethod}
          maxLength={item.max_length || COMMENT_MAX_LENGTH}
          placeholder={placeholder}
          keyboardType={item.type === TYPE_NUMERIC ? 'numeric' : undefined}
          onChangeText={textEdits(item, route).onChangeText}
        />
      );
    // A picked date is stored through the text edit, the same way as a typed comment.
    case DATE_CALENDAR:
      return (
        <AddDateCalendar
          details={item.details}
          value={getValue(item)}
          onChangeText={textEdits(item, route).onChangeText}
        />
      );
    // choiceEdits looks at the same type and sends INTERVIEW_MULTIPLE. Without onChangeChecked,
    // answers here take the form action even when newMethod is set.
    case TYPE_MULTI:
      return (
        <Interview
          origin={item.variants}
          isChecked={item.isChecked}
          defaultArray={previousAnswers(item)}
          onChange={choiceEdits(item, route).onChange}
        />
      );
    case TYPE_MONO: {
      // The two callbacks lead to different places: onChange dispatches INTERVIEW, while
      // onChangeChecked goes to the store form's actions and does nothing on the local route.
      const edits = choiceEdits(item, route);
      return (
        <Interview
          origin={item.variants}
          isChecked={item.isChecked}
          defaultArray={previousAnswers(item)}
          onChange={edits.onChange}
          onChangeChecked={edits.onChangeChecked}
          newMethod={newMethod}
        />
      );
    }
    // Beyond the single-choice props this passes the child form together with the bare dispatch,
    // because the child renderer takes a dispatch and builds the child's own edits from it.
    case TYPE_MONO_WITH_CHILD: {
      const edits = choiceEdits(item, route);
      return (
        <InterviewWithChild
          origin={item.variants}
          isChecked={item.isChecked}
          defaultArray={previousAnswers(item)}
          onChange={edits.onChange}
          onChangeChecked={edits.onChangeChecked}
          newMethod={newMethod}
          detailsAnswer={answerWithChild(item)}
          child_form={item.child_form}
          dispatch={dispatch}
        />
      );
    }
    case TYPE_PHOTO: {
      // Built anew on each draw, so AddPhotos gets new callbacks each time, in contrast to the
      // three widgets below.
      const edits = photoEdits(item, route);
      return (
        <AddPhotos
          isFromGallery={item.is_from_gallery}
          list={item.list as MediaItem[] | undefined}
          limit={item.max_count}
          onAdd={edits.onAdd}
          onRemove={edits.onRemove}
        />
      );
    }
    // The item goes in whole and the route as single values, which lets memo find them unchanged.
    // A route object would differ on each draw and defeat it.
    case TYPE_VIDEO:
      return (
        <VideoWidget item={item} dispatch={dispatch} newMethod={newMethod} formKind={formKind} />
      );
    case TYPE_AUDIO:
      return (
        <AudioWidget item={item} dispatch={dispatch} newMethod={newMethod} formKind={formKind} />
      );
    case TYPE_SCAN:
      return (
        <ScanWidget item={item} dispatch={dispatch} newMethod={newMethod} formKind={formKind} />
      );
    default:
      return null;
  }
}

// Draws one form item as its widget, preceded by its sub-lines, and routes its edits to where the form is held.
export function renderSections(
  item: FormItem,
  dispatch: RenderDispatch,
  newMethod: boolean = false,
  formKind: string = '',
): ReactNode {
  // The type promises an item, but a missing one is tolerated and draws nothing.
  if (!item) return null;
  const widget = widgetOf(item, dispatch, newMethod, formKind);
  // Null here means an unknown type, so the sub-lines are left out too. A known type yields an
  // element even if its widget then shows nothing.
  if (widget === null) return null;
  return (
    <>
      {item.sublabels ? <Sublabel sublabels={item.sublabels} /> : null}
      {widget}
    </>
  );
}

// A child form is always drawn on the local route.
setChildRenderer((child, dispatch) => renderSections(child, dispatch));

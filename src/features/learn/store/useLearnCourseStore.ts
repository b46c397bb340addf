import { create } from 'zustand';

type LearnCourseState = {
  /** The parent course of the module last shown; null until a module body has shown. */
  parentCourseSlug: string | null;
  setParentCourseSlug: (slug: string | null | undefined) => void;
};

/** Held in memory for the life of the app; nothing resets it, signing out included. */
export const useLearnCourseStore = create<LearnCourseState>((set) => ({
  parentCourseSlug: null,
  setParentCourseSlug: (slug) => set({ parentCourseSlug: slug ?? null }),
}));

// Files uploaded for a message yet to be sent (multipart): pictures and PDFs whose first bytes
// say so, at most 10 MB, as the caller's own participant; removed or sent by their uploader only.
import type { DevContext, ResolverMap } from '../context';
import type { DemoChatData } from '../data/chat';
import { sniffUploadType, uploadFileRecord, type DemoUpload } from '../data/chatUploads';
import { myParticipant } from '../data/chatViews';
import { chatRefusal, MAX_UPLOAD_BYTES } from './chatRefusals';

/** What a multipart file variable arrives as. */
interface UploadedFile {
  name?: string;
  type?: string;
  size?: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

function caller(ctx: DevContext, chatId: number, senderId: number) {
  const user = ctx.user;
  if (!user) throw chatRefusal('unauthorized');
  const me = myParticipant(ctx.store.data.chat, chatId, user.id);
  if (!me) throw chatRefusal('chat_not_found');
  if (me.id !== senderId) throw chatRefusal('not_your_participant');
  return { userId: user.id, participantId: me.id };
}

/** The caller's own unsent uploads of the chat among `ids`, in their order; other ids are left out. */
export function ownUnsentUploads(
  data: DemoChatData,
  userId: number,
  chatId: number,
  ids: readonly number[] | null | undefined,
): DemoUpload[] {
  const found: DemoUpload[] = [];
  for (const id of ids ?? []) {
    const upload = data.uploads.files.find(
      (file) => file.id === id && file.userId === userId && file.chatId === chatId && !file.sent,
    );
    if (upload && !found.includes(upload)) found.push(upload);
  }
  return found;
}

export const chatUploadsResolvers: ResolverMap = {
  Mutation: {
    uploadMessageMedia: async (
      _parent,
      args: { chatId: number; senderId: number; file: UploadedFile },
      ctx,
    ) => {
      const data = ctx.store.data.chat;
      const name = String(args.file?.name ?? 'file');
      data.uploads.requests.push({ chatId: args.chatId, name, size: Number(args.file?.size ?? 0) });
      const { userId, participantId } = caller(ctx, args.chatId, args.senderId);
      if (!args.file || typeof args.file.arrayBuffer !== 'function') {
        throw chatRefusal('file_required');
      }
      if ((args.file.size ?? 0) > MAX_UPLOAD_BYTES) throw chatRefusal('file_too_large');
      const bytes = Buffer.from(await args.file.arrayBuffer());
      if (bytes.length > MAX_UPLOAD_BYTES) throw chatRefusal('file_too_large');
      const mime = sniffUploadType(bytes);
      if (!mime) throw chatRefusal('file_type_not_allowed');
      const upload: DemoUpload = {
        id: data.nextId++,
        chatId: args.chatId,
        userId,
        participantId,
        name,
        mime,
        bytes,
        sent: false,
      };
      data.uploads.files.push(upload);
      return uploadFileRecord(upload);
    },
    removeMessageMedia: (
      _parent,
      args: { chatId: number; senderId: number; uploadFileId: number },
      ctx,
    ) => {
      const data = ctx.store.data.chat;
      const { userId } = caller(ctx, args.chatId, args.senderId);
      const upload = data.uploads.files.find(
        (file) =>
          file.id === args.uploadFileId &&
          file.userId === userId &&
          file.chatId === args.chatId &&
          !file.sent,
      );
      if (!upload) throw chatRefusal('upload_not_found');
      data.uploads.files = data.uploads.files.filter((file) => file !== upload);
      return true;
    },
  },
};

/** The uploaded file of that id, for the file route. */
export const uploadById = (data: DemoChatData, id: number) =>
  data.uploads.files.find((file) => file.id === id);

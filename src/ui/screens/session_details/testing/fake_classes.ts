/*
 * Stands in for the classes repository and the image picker in this screen's tests. Answers are
 * built through the real response classes, so parsing is exercised as well. Tests steer the fakes
 * by changing plain fields, which are read at the moment of each call, and then inspect the jest
 * mocks for what was sent.
 */
import { ClassDetails, Lesson, Session } from '@/models/data';
import {
  BaseResponse,
  listPayload,
  rawPayload,
  recordPayload,
  type Payload,
} from '@/models/responses';
import type { ImagePicker, LocalImage } from '@/platform/image_picker/types';
import type { ClassesSource } from '../viewmodels/session_details_viewmodel';

/** An envelope with `data`, or a refusal when there is none. */
export const answer = <T>(payload: Payload<T>, data?: unknown) =>
  Promise.resolve(
    data === undefined
      ? BaseResponse.withMessage(payload, 'refused')
      : BaseResponse.fromJson({ data }, payload),
  );

const detailsPayload = recordPayload(ClassDetails);
const lessonsPayload = listPayload(Lesson);

/** A period of grade 4, section 7, schedule 31. */
export const period = Session.fromJson({
  id: 31,
  section_id: 7,
  section: { id: 7, label: 'A', grade: { id: 4, label: 'الصف السابع' } },
});

/** A repository that answers from queues; an empty queue refuses. */
export class FakeClasses implements ClassesSource {
  /**
   * Each load takes the first entry off. With one entry queued, the first load succeeds and the
   * second is refused.
   */
  details: unknown[] = [];
  /**
   * False turns createClass, editClass and addLessons into refusals; the homework calls and the
   * upload ignore it.
   */
  accept = true;
  lessons: unknown[] = [];
  upload: () => Promise<BaseResponse<unknown>> = () => answer(rawPayload, { image_path: 'x.jpg' });

  getClassDetails = jest.fn(() => answer(detailsPayload, this.details.shift()));
  createClass = jest.fn(() => answer(rawPayload, this.accept ? { id: 90 } : undefined));
  editClass = jest.fn(() => answer(rawPayload, this.accept ? {} : undefined));
  getLessons = jest.fn(() => answer(lessonsPayload, this.lessons.shift()));
  addLessons = jest.fn(() => answer(rawPayload, this.accept ? { id: 5 } : undefined));
  /**
   * Calls through `this.upload` so that a test can replace the function after construction. The
   * cast lets the replacement answer with any payload.
   */
  uploadWhiteboard = jest.fn(() => this.upload()) as unknown as ClassesSource['uploadWhiteboard'];
  createHomework = jest.fn(() => answer(rawPayload, {}));
  editHomeWork = jest.fn(() => answer(lessonsPayload, []));
  deleteHomeWork = jest.fn(() => answer(lessonsPayload, []));
}

/**
 * Grants each permission and returns one JPEG until a test changes a field.
 */
export class FakePicker implements ImagePicker {
  camera = true;
  storage = true;
  photos = true;
  /**
   * Undefined plays a teacher who cancelled the camera or the gallery.
   */
  picked: LocalImage | undefined = { uri: 'file:///cache/IMG_20.jpg', name: 'IMG_20.jpg' };
  requestCameraPermission = jest.fn(async () => this.camera);
  requestStoragePermission = jest.fn(async () => this.storage);
  requestPhotosPermission = jest.fn(async () => this.photos);
  takePhoto = jest.fn(async () => this.picked);
  pickFromGallery = jest.fn(async () => this.picked);
}

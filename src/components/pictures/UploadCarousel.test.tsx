/*
 * Drives the photo carousel and its source chooser by pressing their buttons, with the picker and
 * the system alert replaced by mocks. A photo travels from the mocked picker through the chooser
 * to the carousel, which either refuses it with an alert or reports the whole new list to
 * onAttachFile. The mocks are shared by the tests, so their recorded calls are cleared before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { systemAlert } from '@/platform/alert';
import { imagePicker } from '@/platform/imagePicker';
import type { PhotoRecord } from '@/platform/imagePicker';

import { ImagesPickerCrop } from './ImagesPickerCrop';
import { UploadCarousel } from './UploadCarousel';
import type { GalleryEntry } from './UploadCarousel';

// Jest moves these mocks above the imports, so the components and the tests get the same mock
// functions.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { openCamera: jest.fn(), openLibrary: jest.fn() },
}));
jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));

const openCamera = imagePicker.openCamera as jest.Mock;
const openLibrary = imagePicker.openLibrary as jest.Mock;
const showAlert = systemAlert.show as jest.Mock;

function photo(size: number, path = '/data/cache/ImagePicker/IMG_01.jpg'): PhotoRecord {
  return { path, mime: 'image/jpeg', size };
}

/**
 * The query form returns null instead of throwing, so it serves both for an open and for a closed
 * chooser.
 */
const chooser = () => screen.queryByTestId('upload-carousel-chooser');

async function pickFromLibrary(picked: PhotoRecord) {
  // Must come before the press on the library button: the bare mock returns undefined, and the
  // chooser calls then on the result.
  openLibrary.mockResolvedValueOnce(picked);
  fireEvent.press(screen.getByTestId('upload-carousel-add'));
  // The asynchronous act lets the picker's promise settle, so the checks that follow see the list
  // and the chooser after the photo was handled.
  await act(async () => {
    fireEvent.press(screen.getByTestId('upload-carousel-chooser-library'));
  });
}

beforeEach(() => {
  // Without this the last size below would fail: it expects no alert, but the two refused sizes
  // before it raised one each.
  jest.clearAllMocks();
});

describe('UploadCarousel', () => {
  it('shows two add-photo slots and the add tile while it is empty', () => {
    render(<UploadCarousel onAttachFile={jest.fn()} />);
    expect(screen.getAllByText('Add photo')).toHaveLength(2);
    expect(screen.getByTestId('upload-carousel-add')).toBeTruthy();
    expect(chooser()).toBeNull();
  });

  // The limit is a decimal million bytes, itself included: 1000000 passes, while 1000001 and
  // 1048576 (1024 times 1024) do not. NaN compares false with every number, so it passes a check
  // for being too large but would fail one for being small enough.
  it.each([
    [999999, true],
    [1000000, true],
    [1000001, false],
    [1048576, false],
    // A size the platform does not tell is no reason to refuse the photo.
    [Number.NaN, true],
  ])('a photo of %d bytes is accepted: %s', async (size, accepted) => {
    const onAttachFile = jest.fn();
    render(<UploadCarousel onAttachFile={onAttachFile} />);
    await pickFromLibrary(photo(size));
    if (accepted) {
      // The first photo gets id 0, and its name is the part of the path after the last slash.
      expect(onAttachFile).toHaveBeenCalledWith([
        { id: 0, uri: '/data/cache/ImagePicker/IMG_01.jpg', type: 'image/jpeg', name: 'IMG_01.jpg' },
      ]);
      expect(showAlert).not.toHaveBeenCalled();
      expect(chooser()).toBeNull();
      expect(screen.getByTestId('upload-carousel-photo-0')).toBeTruthy();
    } else {
      expect(showAlert).toHaveBeenCalledWith('Notice', 'file is over size');
      expect(onAttachFile).not.toHaveBeenCalled();
      // The list is as it was and the chooser stays open for another photo.
      expect(screen.getByTestId('upload-carousel-add-photo-0')).toBeTruthy();
      expect(chooser()).toBeTruthy();
    }
  });

  it('numbers a new photo after the entries it was given and keeps them in front', async () => {
    const given: GalleryEntry[] = [
      { id: 0, uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' },
      { id: 1, uri: 'file:///b.jpg', type: 'image/jpeg', name: 'b.jpg' },
    ];
    const onAttachFile = jest.fn();
    render(<UploadCarousel images={given} onAttachFile={onAttachFile} />);
    // Two photos still fit the slots, so neither the carousel nor its dots are drawn yet.
    expect(screen.queryByTestId('upload-carousel-carousel')).toBeNull();
    expect(screen.queryByTestId('upload-carousel-dots')).toBeNull();

    await pickFromLibrary(photo(1000, 'file:///x/y/c.png'));
    // The callback gets the whole list, not just the new photo. The type comes from the picker's
    // record, so a path ending in .png is still reported as image/jpeg here.
    expect(onAttachFile).toHaveBeenCalledWith([
      ...given,
      { id: 2, uri: 'file:///x/y/c.png', type: 'image/jpeg', name: 'c.png' },
    ]);
    // The third photo turns the slots into the carousel with its dots.
    expect(screen.getByTestId('upload-carousel-carousel')).toBeTruthy();
    expect(screen.getByTestId('upload-carousel-dot-2')).toBeTruthy();
  });

  it('asks the chooser for a 400 by 400 crop', async () => {
    render(<UploadCarousel onAttachFile={jest.fn()} />);
    await pickFromLibrary(photo(10));
    // The maximum of 20 is the chooser's own and is passed along even when a single photo is asked
    // for.
    expect(openLibrary).toHaveBeenCalledWith({
      width: 400,
      height: 400,
      cropping: true,
      multiple: false,
      maxFiles: 20,
    });
  });
});

describe('ImagesPickerCrop', () => {
  // A width of 0 and a height left out both become 400. The camera yields one record, which is
  // wrapped in a list because multiple is set.
  it('hands a list of one photo from the camera when several were asked for, and 400 pixels for 0', async () => {
    const onSelected = jest.fn();
    openCamera.mockResolvedValueOnce(photo(10));
    render(<ImagesPickerCrop visible multiple width={0} onSelected={onSelected} onCancel={jest.fn()} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('images-picker-crop-camera'));
    });
    expect(openCamera).toHaveBeenCalledWith({ width: 400, height: 400, cropping: false });
    expect(onSelected).toHaveBeenCalledWith([photo(10)]);
  });

  it('does nothing when the user backs out, and reports Cancel', async () => {
    const onSelected = jest.fn();
    const onCancel = jest.fn();
    // A picker reports backing out as a rejected promise, which the chooser swallows.
    openLibrary.mockRejectedValueOnce(new Error('cancelled'));
    render(<ImagesPickerCrop visible onSelected={onSelected} onCancel={onCancel} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('images-picker-crop-library'));
    });
    expect(onSelected).not.toHaveBeenCalled();
    // The chooser is still there because visible has not changed; Cancel also just reports, and
    // hiding is left to the caller.
    expect(screen.getByText('Select Photo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('images-picker-crop-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
